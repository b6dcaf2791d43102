import { ChangeDetectorRef, Component, ErrorHandler, OnDestroy, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute, NavigationStart, Router } from '@angular/router';
import { PopoverController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import {
  Observable,
  ReplaySubject,
  Subscription,
  catchError,
  combineLatest,
  filter,
  finalize,
  firstValueFrom,
  map,
  of,
  switchMap,
  take,
} from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { BrowserService } from '../../services/browser';
import { NetworkStatusService } from '../../services/network';
import { CoverageVideo, PolicyDetails, PolicyDetailsBody, PolicyService } from '../../services/policy';
import { PolicySummary } from '../../services/user';
import { PolicyNavigationState } from '../policy/policy-navigation-state.model';
import { selectAccountPolicies } from './account-policies';
import { BenefitsLoadingPopoverComponent } from './components';
import { ContractChoice, chooseContract } from './contract-choice';
import { coverageVideoAddress } from './coverage-video-address';

/** How long "Loading video..." stays when the phone is offline. */
export const OFFLINE_POPOVER_MS = 1000;
const TITLE_LENGTH = 20;

/** What an entry knows before it picks its contract: the account's contracts and the stored one. */
interface EntryFacts {
  policies: readonly PolicySummary[];
  stored: PolicyDetails | null;
}

/** The coverage level's video of one contract, and the contract's download. */
@AutoUnsubscribe()
@Component({
  selector: 'app-benefits',
  standalone: false,
  templateUrl: './benefits.page.html',
  styleUrl: './benefits.page.scss',
})
export class BenefitsPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly policyService = inject(PolicyService);
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly popoverController = inject(PopoverController);
  private readonly browserService = inject(BrowserService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly store = inject(Store);

  policyNum?: string;
  policyDetail: PolicyDetails | null = null;
  policyCoverage: CoverageVideo = { productCodeVideoLink: '', productLevelDescription: '' };
  isLoading = false;
  /** The frame's address as the browser may load it; made only from an address that passed the video check. */
  trustedEmbedUrl?: SafeResourceUrl;

  private shownAddress?: string;
  private navigationSubscription?: Subscription;
  private querySubscription?: Subscription;
  private factsSubscription?: Subscription;
  private contractSubscription?: Subscription;
  private facts = new ReplaySubject<EntryFacts>(1);
  /** Counts the entries; the video answer of an earlier entry is not shown. */
  private entry = 0;

  get embedUrl(): string | undefined {
    return this.shownAddress;
  }
  set embedUrl(address: string | undefined) {
    this.shownAddress = address;
    this.trustedEmbedUrl = address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : undefined;
  }

  ngOnInit(): void {
    // Any navigation ends the playback, wherever it leads. The frame goes at once: a screen the tabs
    // keep is no longer redrawn once it is hidden.
    this.navigationSubscription = this.router.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => {
        this.embedUrl = undefined;
        this.changeDetector.detectChanges();
      });
  }

  /**
   * The frame keeps the screen: every entry follows the contract of its address, else the stored one.
   * The download is offered once that contract's own details are here: the stored contract when it is
   * that one, else the contract loaded by the account's entry.
   */
  ionViewWillEnter(): void {
    this.entry += 1;
    this.querySubscription?.unsubscribe();
    this.querySubscription = this.route.queryParamMap.pipe(take(1)).subscribe((query) => {
      this.policyNum = query.get('policyNum') ?? undefined;
    });
    this.policyDetail = null;
    const facts = new ReplaySubject<EntryFacts>(1);
    this.facts = facts;
    this.factsSubscription?.unsubscribe();
    this.factsSubscription = combineLatest([this.accountPolicies(), this.readStoredPolicy()])
      .pipe(take(1))
      .subscribe(([policies, stored]) => facts.next({ policies, stored }));
    const policyNum = this.policyNum;
    this.contractSubscription?.unsubscribe();
    this.contractSubscription = facts
      .pipe(
        take(1),
        switchMap(({ policies, stored }) => this.contractOf(chooseContract(policyNum, stored, policies))),
      )
      .subscribe((contract) => (this.policyDetail = contract));
    void this.getCoverageVideoUrl(this.policyNum);
  }

  ngOnDestroy(): void {
    this.embedUrl = undefined;
  }

  /** Loads the video of the contract's coverage level, with "Loading video..." over the screen meanwhile. */
  async getCoverageVideoUrl(policyNum?: string): Promise<void> {
    const entry = this.entry;
    this.isLoading = true;
    let popover: HTMLIonPopoverElement | undefined;
    try {
      // Only a contract of the account is asked about; opened without a contract number (a
      // notification's target), the stored contract names it.
      const { policies, stored } = await firstValueFrom(this.facts);
      const policyNumber = chooseContract(policyNum, stored, policies).contractNumber;
      if (entry !== this.entry) {
        return;
      }
      if (!policyNumber) {
        this.embedUrl = coverageVideoAddress(null);
        this.isLoading = false;
        return;
      }
      const connected = await this.networkStatus.isConnected();
      popover = await this.popoverController.create({
        component: BenefitsLoadingPopoverComponent,
        backdropDismiss: true,
        htmlAttributes: { 'aria-label': 'Loading video' },
      });
      await popover.present();
      const shown = popover;
      if (!connected) {
        setTimeout(() => this.endLoading(shown, entry), OFFLINE_POPOVER_MS);
        return;
      }
      // Not kept for teardown: the request's end closes the popover even after the screen is gone.
      this.policyService
        .getCoverageVideo(policyNumber)
        .pipe(finalize(() => this.endLoading(shown, entry)))
        .subscribe({
          next: (answer) => {
            if (entry !== this.entry) {
              return;
            }
            this.policyCoverage = typeof answer === 'object' && answer !== null ? answer : this.policyCoverage;
            this.embedUrl = coverageVideoAddress(answer);
          },
          error: (error: unknown) => console.error('Error loading video:', error),
        });
    } catch (error) {
      console.error('Error in video loading process:', error);
      this.endLoading(popover, entry);
    }
  }

  /** Opens the contract document in the browser view; a failure has had its toasts and goes to the global handler. */
  viewContract(appNumber?: string, cusZip?: string, cusEmail?: string): void {
    this.policyService.downloadContract(appNumber ?? '', cusZip ?? '', cusEmail ?? '').subscribe({
      next: (link) => {
        if (link?.downloadUrl) {
          this.browserService.open(link.downloadUrl);
        }
      },
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  openPolicy(policy?: string, cusZip?: string): void {
    const state: PolicyNavigationState = { policyNumber: policy, postalCode: cusZip };
    void this.router.navigate(['/tabs/policy'], { state });
  }

  getTruncatedTitle(details?: PolicyDetailsBody | null): string {
    const title = [details?.year, details?.make, details?.model].map((part) => part ?? '').join(' ');
    return title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title;
  }

  /** The signed-in account's contracts once the account has been read; none when it could not be. */
  private accountPolicies(): Observable<readonly PolicySummary[]> {
    return this.store.select(selectAccountPolicies).pipe(
      filter((policies) => policies !== undefined),
      take(1),
    );
  }

  private readStoredPolicy(): Observable<PolicyDetails | null> {
    return this.policyService.getStoragePolicy().pipe(
      catchError((error: unknown) => {
        console.error('Error reading the stored contract:', error);
        return of(null);
      }),
    );
  }

  private contractOf({ stored, entry }: ContractChoice): Observable<PolicyDetails | null> {
    if (stored) {
      return of(stored);
    }
    if (!entry) {
      return of(null);
    }
    return this.policyService.getPolicy(entry.policyNumber, entry.postalCode).pipe(
      map((contract) => (contract?.details ? contract : null)),
      catchError((error: unknown) => {
        console.error('Error loading the contract:', error);
        return of(null);
      }),
    );
  }

  private endLoading(popover: HTMLIonPopoverElement | undefined, entry: number): void {
    // Closing twice is harmless: the customer may have tapped the popover away.
    popover?.dismiss().catch(() => console.log('Popover already dismissed'));
    if (entry === this.entry) {
      this.isLoading = false;
    }
  }
}
