/*
 * Drives the contract screen: it settles which of the account's contracts to show, loads it and
 * offers the steps from there. A contract arrives in one of two ways, through the store, which
 * followPolicySlice listens to, or through an arrow's direct request, and both end in showPolicy.
 * The position in the list is also kept in PolicyStateService and, for a return, in local storage,
 * so a change has to reach them together. ngOnInit sets up the subscriptions once, while
 * ionViewWillEnter chooses the contract anew at each show.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, combineLatest, filter } from 'rxjs';

import { paymentProcessingPhoneNumber } from '../../../environments/environment';
import { AutoUnsubscribe } from '../../decorators';
import { BrowserService } from '../../services/browser';
import { DialerService } from '../../services/dialer';
import { PolicyDetails, PolicyService } from '../../services/policy';
import { PolicyStateService } from '../../services/policy-state';
import { ScreenSizeService } from '../../services/screen-size';
import { SharedService } from '../../services/shared';
import { TopBarService } from '../../services/top-bar';
import { PolicySummary, WebAccount } from '../../services/user';
import {
  loadPolicy,
  loadPolicySuccess,
  selectPolicyData,
  selectPolicyError,
  selectPolicyLoading,
  selectUserData,
} from '../../stores';
import { SMALL_SCREEN_WIDTH } from '../../utils/constants';
import { EXTERNAL_LINK_MESSAGE, ExternalLinkPopoverComponent } from './components';
import { chooseShownPolicy, paymentRoute, paymentState, showStepLoad } from './policy-choice';
import { firstLoadTarget, loadEnded, positionLoad } from './policy-load';
import { isListedContract, recordPositions, stepPosition } from './policy-paging';
import { endReturn, forgetSavedPosition, isReturning, saveReturnPosition, savedPosition } from './policy-return-keys';
import { paymentDateText, shownEntry, statusText } from './policy-tiles';
import { PolicyNavigationState } from './policy-navigation-state.model';
import { NotifiedContract, entryAppNumber, entryState } from './policy-entry';
import { PolicyRetry } from './policy-retry';

/** One of the customer's contracts in full, with everything the customer does with it. */
@AutoUnsubscribe()
@Component({
  selector: 'app-policy',
  standalone: false,
  templateUrl: './policy.page.html',
  styleUrl: './policy.page.scss',
  providers: [PolicyRetry],
})
export class PolicyPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly policyService = inject(PolicyService);
  private readonly policyStateService = inject(PolicyStateService);
  private readonly sharedService = inject(SharedService);
  private readonly screenSizeService = inject(ScreenSizeService);
  private readonly topBarService = inject(TopBarService);
  private readonly browserService = inject(BrowserService);
  private readonly dialerService = inject(DialerService);
  private readonly popoverController = inject(PopoverController);
  private readonly policyRetry = inject(PolicyRetry);

  userAccount?: WebAccount;
  policyList: PolicySummary[] = [];
  /**
   * Only ever added to, so numbers from earlier account records stay known after the list has
   * changed.
   */
  readonly policyOrderList = new Map<string, number>();
  currentPolicyIndex = 0;
  pCode?: string;
  resultObj?: PolicyDetails;
  isLoading = false;
  /**
   * Set with the first account record, which alone starts a load; later records only renew the
   * list.
   */
  userDataLoaded = false;
  isSmallScreen = false;
  /** The policy slice's failure; the error view shows while it is set. */
  policyError: unknown = null;

  private userSubscription?: Subscription;
  private policySubscription?: Subscription;
  private errorSubscription?: Subscription;
  private screenSizeSubscription?: Subscription;
  /**
   * Kept apart from the slice's subscription so that a new arrow step can cancel the request
   * before it.
   */
  private directLoadSubscription?: Subscription;
  /** The slice's contract as last seen, shown again at every load start. */
  private sliceContract: PolicyDetails | null = null;
  private readonly notified = new NotifiedContract();

  ngOnInit(): void {
    const state = entryState(this.router);
    this.getUserAccount(state);
    // Loading is followed too: a second failure with the same text still ends the load, and so
    // does an answer of no contract, which the contract following never shows.
    this.errorSubscription = combineLatest([
      this.store.select(selectPolicyError),
      this.store.select(selectPolicyLoading),
      this.store.select(selectPolicyData),
    ]).subscribe(([error, loading, contract]) => {
      this.policyError = error ?? null;
      // An ended load lowers both signs here even when there is no contract to show, which
      // showPolicy alone would not do.
      if (loadEnded(loading, this.policyError, contract)) {
        this.setIsImagePreviewLoading(false);
        this.isLoading = false;
      }
    });
    this.screenSizeSubscription = this.screenSizeService.isSmallScreen$.subscribe((isSmall) => {
      this.isSmallScreen = isSmall;
    });
    // Comes after the subscription, so the width measured now replaces a value the service may
    // have given at once.
    this.checkScreenSize();
    this.pCode = state.postalCode;
  }

  /**
   * A notification's application number goes first and skips the usual choice. If no postal code
   * is found for it, openNotifiedPolicy comes back to choosePolicy.
   */
  ionViewWillEnter(): void {
    const appNumber = this.notified.take(entryAppNumber(this.router));
    if (appNumber) {
      void this.openNotifiedPolicy(appNumber);
      return;
    }
    this.choosePolicy(entryState(this.router));
  }

  ionViewWillLeave(): void {
    // The flag is set by an arrow step or the way to the payment screens. Leaving without it means
    // no return is planned, so the position is dropped.
    if (!isReturning()) {
      forgetSavedPosition();
    }
  }

  ngOnDestroy(): void {
    // The header bar belongs to the frame and outlives this page, so a load cut short here must
    // not leave it running.
    this.setIsImagePreviewLoading(false);
  }

  /**
   * Stays subscribed, so each new account record renews the list and the recorded positions. Empty
   * store values are skipped, as the first load needs an account.
   */
  getUserAccount(state: PolicyNavigationState = entryState(this.router)): void {
    this.userSubscription = this.store
      .select(selectUserData)
      .pipe(filter((stored) => !!stored))
      .subscribe((stored) => {
        this.userAccount = stored?._value?.webAccount;
        // Anything but an array becomes an empty list, on which the code below can rely.
        this.policyList = Array.isArray(this.userAccount?.policies) ? this.userAccount.policies : [];
        recordPositions(this.policyOrderList, this.policyList);
        if (!this.userDataLoaded) {
          this.userDataLoaded = true;
          this.loadPolicyAfterUserData(state);
        }
      });
  }

  /**
   * The first load, once the account is known. Without a target nothing will answer, so the
   * placeholder has to be taken down here.
   */
  loadPolicyAfterUserData(state: PolicyNavigationState = entryState(this.router)): void {
    const target = firstLoadTarget(state, this.policyList, this.currentPolicyIndex, this.pCode);
    if (target) {
      this.pCode = target.postalCode;
      this.fetchSpecificPolicy(target.policyNumber, target.postalCode);
    } else {
      this.isLoading = false;
    }
  }

  checkScreenSize(): void {
    this.isSmallScreen = window.innerWidth < SMALL_SCREEN_WIDTH;
  }

  /** The show step: which contract this visit shows. */
  choosePolicy(state: PolicyNavigationState): void {
    const choice = chooseShownPolicy({
      state,
      policyList: this.policyList,
      recorded: this.policyOrderList,
      position: this.currentPolicyIndex,
      pCode: this.pCode,
      returning: isReturning(),
      lastPolicyIndex: savedPosition(),
      selectedNumber: this.policyStateService.getCurrentPolicyNumber(),
      selectedIndex: this.policyStateService.getCurrentPolicyIndex(),
    });
    // The position is taken over before any load starts, because fetchSpecificPolicy passes it on
    // to PolicyStateService.
    this.currentPolicyIndex = choice.position;
    this.pCode = choice.pCode;
    if (choice.returning) {
      endReturn(choice.position);
    }
    if (choice.followsState) {
      // The navigation state decided, so the position saved earlier is forgotten and cannot
      // override it at a later show.
      this.policyStateService.setCurrentPolicy(choice.position, choice.candidate);
      forgetSavedPosition();
    }

    // While the account is awaited only the placeholder goes up; the first record then starts the
    // load through loadPolicyAfterUserData. A kind not handled below starts nothing.
    const load = showStepLoad(choice, this.userDataLoaded, this.policyList.length);
    if (load.kind === 'await-account') {
      this.isLoading = true;
    } else if (load.kind === 'specific') {
      this.fetchSpecificPolicy(load.policyNumber, load.postalCode);
    } else if (load.kind === 'by-position') {
      this.fetchPolicy(state);
    }
  }

  /**
   * Both loading signs go up before the slice is followed, because followPolicySlice may show a
   * contract at once and lower them again. The other way round they would stay up.
   */
  fetchSpecificPolicy(policyNumber: string, postalCode: string): void {
    this.setIsImagePreviewLoading(true);
    this.isLoading = true;
    this.policyStateService.setCurrentPolicy(this.currentPolicyIndex, policyNumber);
    this.store.dispatch(loadPolicy({ policyNumber, zip: postalCode }));
    this.followPolicySlice();
  }

  /** The load by position, when the show step found no number or postal code. */
  fetchPolicy(state: PolicyNavigationState = entryState(this.router)): void {
    this.setIsImagePreviewLoading(true);
    this.isLoading = true;
    const load = positionLoad(state, this.policyList, this.policyOrderList, this.currentPolicyIndex, this.pCode);
    // Takes over the position and postal code that positionLoad settled on, so that the page
    // matches the contract it asks for.
    this.currentPolicyIndex = load.position;
    this.pCode = load.pCode;
    if (load.selected) {
      this.policyStateService.setCurrentPolicy(load.position, load.selected.number);
    }
    if (load.correction) {
      console.log(load.correction);
    }
    this.store.dispatch(loadPolicy({ policyNumber: load.policyNumber, zip: load.pCode }));
    this.followPolicySlice();
  }

  navigateToNextPolicy(): void {
    // Without this, an empty list would give position 0 and stepTo would read an entry that does
    // not exist.
    if (this.policyList.length === 0) return;
    this.setIsImagePreviewLoading(true);
    this.currentPolicyIndex = stepPosition(this.currentPolicyIndex, this.policyList.length, 1);
    this.stepTo(this.currentPolicyIndex);
  }

  /**
   * Either number will do, the one passed in or the one of the contract in view, since the details
   * may write it differently. The step itself starts from the position, not from the number: from
   * 0 in a list of three it goes to 2.
   */
  navigateToPrevPolicy(policy?: string): void {
    if (!isListedContract(this.policyOrderList, policy, this.resultObj?.policyNumber) || this.policyList.length === 0) {
      console.log('Current policy number not found.');
      return;
    }
    this.setIsImagePreviewLoading(true);
    this.currentPolicyIndex = stepPosition(this.currentPolicyIndex, this.policyList.length, -1);
    this.stepTo(this.currentPolicyIndex);
  }

  /** The direct load of an arrow step; the newest step wins, an older answer is dropped. */
  navigateToPolicy(policyNumber?: string, postalCode?: string): void {
    // Cancelled before the new request is made, so a slow answer cannot replace the contract of a
    // later step. The placeholder is not raised here; the contract in view stays until the next
    // one arrives.
    this.directLoadSubscription?.unsubscribe();
    this.directLoadSubscription = this.policyService.getPolicy(policyNumber, postalCode).subscribe({
      next: (policy) => {
        if (policy) {
          this.showPolicy(policy);
        } else {
          // An empty answer leaves the contract in view and only ends the loading bar.
          this.setIsImagePreviewLoading(false);
        }
      },
      error: (error: unknown) => {
        console.error('Error fetching policy details:', error);
        this.isLoading = false;
        this.setIsImagePreviewLoading(false);
      },
    });
  }

  redirectToPayment(payPlanCompany?: string, paymentLink?: string | null, contractNumber?: string): void {
    const route = paymentRoute(payPlanCompany, paymentLink);
    if (route === 'in-app') {
      // Has to come before the navigation: it sets the flag that keeps ionViewWillLeave from
      // dropping the position.
      saveReturnPosition(this.currentPolicyIndex);
      const { policyList, policyOrderList, currentPolicyIndex, pCode } = this;
      const target = paymentState(policyList, policyOrderList, currentPolicyIndex, pCode, contractNumber);
      this.pCode = target.postalCode;
      // The contract to be paid may sit at another position than the page's. The page moves there
      // and saves again, so the return finds the paid contract.
      if (target.policyIndex !== this.currentPolicyIndex) {
        this.currentPolicyIndex = target.policyIndex;
        saveReturnPosition(target.policyIndex);
      }
      const state: PolicyNavigationState = target;
      void this.router.navigate(['/tabs/payment'], { state });
    } else if (route === 'phone') {
      this.dialerService.dial(paymentProcessingPhoneNumber);
    } else {
      // The cast relies on paymentRoute choosing this way only when there is a link.
      void this.showExternalPopover(paymentLink as string);
    }
  }

  async showExternalPopover(paymentLink: string): Promise<void> {
    const popover = await this.popoverController.create({
      component: ExternalLinkPopoverComponent,
      componentProps: { message: EXTERNAL_LINK_MESSAGE, url: paymentLink },
      htmlAttributes: { role: 'dialog', 'aria-label': 'External website' },
    });
    await popover.present();
  }

  /** Opens the contract document; a failure has had its toast on the error path. */
  viewContract(appNumber?: string, zip?: string, email?: string): void {
    // All three keys are needed; a missing or empty one stops the request before it is sent.
    if (!appNumber || !zip || !email) return;
    this.policyService.downloadContract(appNumber, zip, email).subscribe({
      next: (link) => {
        if (link?.downloadUrl) {
          this.browserService.open(link.downloadUrl);
        }
      },
      // Without a handler RxJS would throw the failure as an uncaught error.
      error: () => undefined,
    });
  }

  getCoverageVideoUrl(policyNumber?: string): void {
    // The number travels as a query parameter and so shows in the address, unlike the state passed
    // to the payment screen.
    void this.router.navigate(['/tabs/benefits'], { queryParams: { policyNum: policyNumber } });
  }

  openDocuments(): void {
    void this.router.navigate(['/tabs/documents']);
  }

  /** Refreshes everything and loads the contract at the position again (policy-retry.ts). */
  retry(): Promise<void> {
    // The page passes itself, since its public members are what RetriedScreen asks for; renaming
    // one of them breaks the retry.
    return this.policyRetry.retry(this);
  }

  isPolicyActive(cancelPostDate?: string | null): boolean {
    return this.policyService.isPolicyActive(cancelPostDate);
  }

  getCurrentPolicy(): PolicySummary | undefined {
    // Looks for the number of the contract in view first, because the position already moves on
    // while an arrow's request is still running.
    return shownEntry(this.policyList, this.resultObj?.policyNumber, this.currentPolicyIndex);
  }

  getFormattedPaymentDate(): string {
    return paymentDateText(this.getCurrentPolicy());
  }

  getFormattedStatus(): string {
    return statusText(this.getCurrentPolicy());
  }

  getStatusColor(): 'light' {
    return 'light';
  }

  setIsImagePreviewLoading(isLoading: boolean): void {
    this.topBarService.setLoading(isLoading);
  }

  /** Shows a contract: kept as the last one, in view, published to the frame, and the slice cleared of its error. */
  private showPolicy(policy: PolicyDetails): void {
    this.policyService.responsePolicyStorage(policy);
    // Set before the dispatch below. The slice then brings back this same contract, and
    // followPolicySlice ignores it because it is already in view; set later, it would be shown a
    // second time.
    this.resultObj = policy;
    // Only the contract a notification asked for moves the position. Its place was unknown until
    // now, as the load was sent with an application number.
    if (this.notified.arrived(policy)) {
      const position = this.policyList.findIndex((entry) => entry.policyNumber === policy.policyNumber);
      // A contract the list does not hold gives -1, and the position stays where it was.
      if (position >= 0) {
        this.currentPolicyIndex = position;
        this.pCode = this.policyList[position].postalCode;
        this.policyStateService.setCurrentPolicy(position, policy.policyNumber);
      }
    }
    this.sharedService.updateResultObj(policy);
    // An arrow's contract was loaded past the store, so this is how it gets into the slice.
    this.store.dispatch(loadPolicySuccess({ _value: policy }));
    this.setIsImagePreviewLoading(false);
    this.isLoading = false;
  }

  /** One subscription from the first load on; each later load start shows the slice's contract at once. */
  private followPolicySlice(): void {
    if (!this.policySubscription) {
      this.policySubscription = this.store.select(selectPolicyData).subscribe((policy) => {
        // Remembered even when null, so a later load start does not bring back a contract the
        // slice has given up.
        this.sliceContract = policy;
        if (policy && policy !== this.resultObj) {
          this.showPolicy(policy);
        }
      });
    } else if (this.sliceContract) {
      this.showPolicy(this.sliceContract);
    }
  }

  /**
   * Expects a position inside the list; both arrows make sure of that first. Saving it also sets
   * the returning flag, so the next show comes back to this contract.
   */
  private stepTo(position: number): void {
    const entry = this.policyList[position];
    this.policyStateService.setCurrentPolicy(position, entry.policyNumber);
    saveReturnPosition(position);
    this.navigateToPolicy(entry.policyNumber, entry.postalCode);
  }

  /** A notification names its contract by application number: that contract comes first. */
  private async openNotifiedPolicy(appNumber: string): Promise<void> {
    this.isLoading = true;
    // A failed lookup is treated like one that found nothing, and the screen falls back to its
    // usual choice.
    const zip = await this.policyService.getPolicyPostalCodeByAppNumber(appNumber).catch(() => null);
    if (!zip) {
      this.choosePolicy(entryState(this.router));
      return;
    }
    // Has to come before the load, which may show a contract at once; showPolicy must already know
    // which application number is awaited. Until that contract arrives, PolicyStateService holds
    // the application number as the selected one.
    this.notified.await(appNumber);
    this.fetchSpecificPolicy(appNumber, zip);
  }
}
