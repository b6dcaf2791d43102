/*
 * Shows the account's documents by contract and opens picture documents in a sheet. The account
 * record comes from the store; one with status 200 replaces userAccount and starts loading the
 * document lists. Loading state goes through the shared top bar: the page sets it there and reads
 * it back by a subscription made in ngOnInit, so isImagePreviewLoading mirrors the bar rather than
 * the preview alone. Leaving the screen clears the bar and marks a running preview so that its
 * late answer is dropped.
 */
import { Component, ErrorHandler, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonAccordionGroup, ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Observable, Subscription, filter, take } from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { ClientService, loadDocumentLists } from '../../services/client';
import { HttpBaseService } from '../../services/http-base';
import { PhotoService } from '../../services/photo/photo.service';
import { TopBarService } from '../../services/top-bar';
import { PolicySummary, WebAccount, WrappedUserAccount } from '../../services/user';
import { selectUserData } from '../../stores';
import { ImagePreviewComponent } from './components/image-preview/image-preview.component';
import { vehicleTitle } from '../../utils/policy';

/** Every contract's documents in a section of its own, with a preview of picture documents. */
@AutoUnsubscribe()
@Component({
  selector: 'app-documents',
  standalone: false,
  templateUrl: './documents.page.html',
  styleUrl: './documents.page.scss',
})
export class DocumentsPage extends HttpBaseService implements OnInit, OnDestroy {
  protected readonly store = inject(Store);
  protected readonly clientService = inject(ClientService);
  protected readonly photoService = inject(PhotoService);
  protected readonly modalController = inject(ModalController);
  protected readonly topBarService = inject(TopBarService);
  protected readonly router = inject(Router);
  protected readonly errorHandler = inject(ErrorHandler);

  @Input() selectedPolicy?: PolicySummary;

  /**
   * Static, so the group is set before ngOnInit runs; the template has to keep it outside
   * structural blocks for that.
   */
  @ViewChild('accordionGroup', { static: true }) accordionGroup?: IonAccordionGroup;

  readonly user$: Observable<WrappedUserAccount | null> = this.store.select(selectUserData);
  userAccount?: WebAccount;
  isImagePreviewLoading = false;
  /**
   * Set by resetLoading while the bar is on; openImagePreview reads it after its download and
   * clears it.
   */
  didUserLeaveWhileLoading = false;
  activeModals: Record<string, boolean> = {};
  topBarServiceIsLoadingSubscription?: Subscription;

  private userSubscription?: Subscription;
  private openSectionKey = '';

  /** The open section's key; setting it opens that section, and clearing it closes every one. */
  get currentOpenAccordion(): string {
    return this.openSectionKey;
  }

  set currentOpenAccordion(key: string) {
    this.openSectionKey = key;
    if (this.accordionGroup) this.accordionGroup.value = key || undefined;
  }

  ngOnInit(): void {
    this.getUserAccount();
    this.topBarServiceIsLoadingSubscription = this.topBarService.isLoading.subscribe((isLoading) => {
      this.isImagePreviewLoading = isLoading;
    });
  }

  ionViewDidLeave(): void {
    this.resetLoading();
    this.currentOpenAccordion = '';
  }

  ngOnDestroy(): void {
    this.resetLoading();
  }

  /** Follows the account record; a refresh takes the current one again without a second following. */
  getUserAccount(): void {
    // Null records are dropped here, so applyRecord gets a real one and the last account stays on
    // the page when the store is emptied.
    const records$ = this.user$.pipe(filter((record): record is WrappedUserAccount => !!record));
    if (this.userSubscription && !this.userSubscription.closed) {
      // The running subscription would not repeat an unchanged record, as the store's select emits
      // changes alone. A short second subscription gets the current record at once, applies it,
      // which loads the lists again, and ends after that one value.
      records$.pipe(take(1)).subscribe((record) => this.applyRecord(record));
      return;
    }
    this.userSubscription = records$.subscribe((record) => this.applyRecord(record));
  }

  async openImagePreview(fileId: number | string, policyNumber: string): Promise<void> {
    // Also refuses taps while the header's bar is on for any other reason.
    if (this.isImagePreviewLoading) return;
    this.setIsImagePreviewLoading(true);
    try {
      const fileBlob = await this.clientService.getFile(fileId, policyNumber);
      // A file of type application/pdf fails the test and gets no sheet. The leave mark is checked
      // after the await, since the user can leave during the download, and is reset so that the
      // next preview is not dropped too.
      if (!fileBlob.type.startsWith('image/') || this.didUserLeaveWhileLoading) {
        this.didUserLeaveWhileLoading = false;
        this.setIsImagePreviewLoading(false);
        return;
      }
      this.setIsImagePreviewLoading(false);
      const preview = await this.modalController.create({
        component: ImagePreviewComponent,
        componentProps: { fileBlob },
        // The toolkit gives the sheet the dialog role; screen readers need its name as well.
        htmlAttributes: { 'aria-label': 'Image Preview' },
      });
      await preview.present();
    } catch {
      // The document calls' error path has shown its toast.
      this.setIsImagePreviewLoading(false);
      this.didUserLeaveWhileLoading = false;
    }
  }

  onNeedsRefresh(eventData: boolean): void {
    if (eventData) this.performRefresh();
  }

  performRefresh(): void {
    // The open section is read from the group before the refresh and put back afterwards; with
    // none open the key is ''.
    const openKey = String(this.accordionGroup?.value ?? '');
    this.getUserAccount();
    this.openAccordion(openKey);
  }

  openAccordion(policyNumber: string): void {
    if (this.accordionGroup) this.accordionGroup.value = policyNumber;
  }

  onAccordionChange(event: Event): void {
    // Change events of fields inside a section bubble up to the group as well.
    if (event.target !== event.currentTarget) return;
    this.currentOpenAccordion = String((event as CustomEvent<{ value?: string }>).detail.value ?? '');
  }

  setIsImagePreviewLoading(newVal: boolean): void {
    this.topBarService.setLoading(newVal);
  }

  resetLoading(): void {
    // The mark must be set before the bar goes off, because switching it off feeds back into
    // isImagePreviewLoading and the running preview would go unnoticed.
    if (this.isImagePreviewLoading) this.didUserLeaveWhileLoading = true;
    this.setIsImagePreviewLoading(false);
  }

  openUploadModal(policyNumber: string): void {
    this.activeModals[policyNumber] = true;
  }

  closeUploadModal(policyNumber: string): void {
    this.activeModals[policyNumber] = false;
  }

  handleBackClick(): void {
    void this.router.navigate(['/tabs/account']);
  }

  sectionTitle(policy: PolicySummary): string {
    return vehicleTitle(policy);
  }

  private applyRecord({ _value: account }: WrappedUserAccount): void {
    // A record with another status, or none, is logged and left unused, so an account shown
    // earlier stays and no lists are requested.
    if (account?.statusCode !== 200) {
      console.error(`Error: ${account?.statusCode}\nMessage: ${account?.responseMessage}`);
      return;
    }
    this.userAccount = account.webAccount;
    loadDocumentLists(this.clientService, this.userAccount?.policies, (failure) =>
      this.errorHandler.handleError(failure),
    );
  }
}
