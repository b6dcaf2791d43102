import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController, ToastController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, combineLatest, filter } from 'rxjs';

import { paymentProcessingPhoneNumber } from '../../../environments/environment';
import { AutoUnsubscribe } from '../../decorators';
import { BrowserService } from '../../services/browser';
import { DataRefreshService, LiveFieldsReloadError } from '../../services/data-refresh';
import { DialerService } from '../../services/dialer';
import { GENERIC_ERROR_TOAST, OFFLINE_TOAST } from '../../services/http-base';
import { NetworkStatusService } from '../../services/network';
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
import { HTTP_ERROR_TOAST_DURATION, SMALL_SCREEN_WIDTH } from '../../utils/constants';
import { EXTERNAL_LINK_MESSAGE, ExternalLinkPopoverComponent } from './components';
import { chooseShownPolicy, paymentState } from './policy-choice';
import { loadEnded } from './policy-load';
import { PolicyNavigationState, readPolicyNavigationState } from './policy-navigation-state.model';

/** Local keys of the contract screen, written directly in local storage. */
export const LAST_POLICY_INDEX_KEY = 'lastPolicyIndex';
export const RETURNING_FROM_PAYMENTS_KEY = 'returningFromPayments';

/** One of the customer's contracts in full, with everything the customer does with it. */
@AutoUnsubscribe()
@Component({
  selector: 'app-policy',
  standalone: false,
  templateUrl: './policy.page.html',
  styleUrl: './policy.page.scss',
})
export class PolicyPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly policyService = inject(PolicyService);
  private readonly policyStateService = inject(PolicyStateService);
  private readonly dataRefreshService = inject(DataRefreshService);
  private readonly sharedService = inject(SharedService);
  private readonly screenSizeService = inject(ScreenSizeService);
  private readonly topBarService = inject(TopBarService);
  private readonly browserService = inject(BrowserService);
  private readonly dialerService = inject(DialerService);
  private readonly networkStatus = inject(NetworkStatusService);
  private readonly popoverController = inject(PopoverController);
  private readonly toastController = inject(ToastController);

  userAccount?: WebAccount;
  policyList: PolicySummary[] = [];
  readonly policyOrderList = new Map<string, number>();
  currentPolicyIndex = 0;
  pCode?: string;
  resultObj?: PolicyDetails;
  isLoading = false;
  userDataLoaded = false;
  isSmallScreen = false;
  /** The policy slice's failure; the error view shows while it is set. */
  policyError: unknown = null;

  private userSubscription?: Subscription;
  private policySubscription?: Subscription;
  private errorSubscription?: Subscription;
  private screenSizeSubscription?: Subscription;
  private directLoadSubscription?: Subscription;
  /** The slice's contract as last seen, shown again at every load start. */
  private sliceContract: PolicyDetails | null = null;
  /** The application number of a notification whose contract is on its way. */
  private notifiedAppNumber: string | null = null;
  private handledAppNumber: string | null = null;

  ngOnInit(): void {
    const state = this.navigationState();
    this.getUserAccount(state);
    // Loading is followed too: a second failure with the same text still ends the load, and so
    // does an answer of no contract, which the contract following never shows.
    this.errorSubscription = combineLatest([
      this.store.select(selectPolicyError),
      this.store.select(selectPolicyLoading),
      this.store.select(selectPolicyData),
    ]).subscribe(([error, loading, contract]) => {
      this.policyError = error ?? null;
      if (loadEnded(loading, this.policyError, contract)) {
        this.setIsImagePreviewLoading(false);
        this.isLoading = false;
      }
    });
    this.screenSizeSubscription = this.screenSizeService.isSmallScreen$.subscribe((isSmall) => {
      this.isSmallScreen = isSmall;
    });
    this.checkScreenSize();
    this.pCode = state.postalCode;
  }

  ionViewWillEnter(): void {
    const appNumber = this.addressAppNumber();
    if (!appNumber) {
      this.handledAppNumber = null;
    } else if (appNumber !== this.handledAppNumber) {
      this.handledAppNumber = appNumber;
      void this.openNotifiedPolicy(appNumber);
      return;
    }
    this.choosePolicy(this.navigationState());
  }

  ionViewWillLeave(): void {
    if (localStorage.getItem(RETURNING_FROM_PAYMENTS_KEY) !== 'true') {
      localStorage.removeItem(LAST_POLICY_INDEX_KEY);
    }
  }

  ngOnDestroy(): void {
    this.setIsImagePreviewLoading(false);
  }

  getUserAccount(state: PolicyNavigationState = this.navigationState()): void {
    this.userSubscription = this.store
      .select(selectUserData)
      .pipe(filter((stored) => !!stored))
      .subscribe((stored) => {
        this.userAccount = stored?._value?.webAccount;
        this.policyList = Array.isArray(this.userAccount?.policies) ? this.userAccount.policies : [];
        this.policyList.forEach((policy, index) => {
          if (policy.policyNumber !== undefined) {
            this.policyOrderList.set(policy.policyNumber, index);
          }
        });
        if (!this.userDataLoaded) {
          this.userDataLoaded = true;
          this.loadPolicyAfterUserData(state);
        }
      });
  }

  loadPolicyAfterUserData(state: PolicyNavigationState = this.navigationState()): void {
    if (this.policyList.length === 0) {
      this.isLoading = false;
      return;
    }
    let policyNumber = state.policyNumber;
    let postalCode = state.postalCode || this.pCode;
    if (!policyNumber) {
      policyNumber = this.policyList[this.currentPolicyIndex]?.policyNumber;
      postalCode = this.policyList[this.currentPolicyIndex]?.postalCode;
    }
    if (policyNumber && postalCode) {
      this.pCode = postalCode;
      this.fetchSpecificPolicy(policyNumber, postalCode);
    } else {
      this.isLoading = false;
    }
  }

  checkScreenSize(): void {
    this.isSmallScreen = window.innerWidth < SMALL_SCREEN_WIDTH;
  }

  /** The show step: which contract this visit shows. */
  choosePolicy(state: PolicyNavigationState): void {
    const returning = localStorage.getItem(RETURNING_FROM_PAYMENTS_KEY) === 'true';
    const choice = chooseShownPolicy({
      state,
      policyList: this.policyList,
      recorded: this.policyOrderList,
      position: this.currentPolicyIndex,
      pCode: this.pCode,
      returning,
      lastPolicyIndex: localStorage.getItem(LAST_POLICY_INDEX_KEY),
      selectedNumber: this.policyStateService.getCurrentPolicyNumber(),
      selectedIndex: this.policyStateService.getCurrentPolicyIndex(),
    });
    this.currentPolicyIndex = choice.position;
    this.pCode = choice.pCode;
    if (choice.returning) {
      localStorage.removeItem(RETURNING_FROM_PAYMENTS_KEY);
      localStorage.setItem(LAST_POLICY_INDEX_KEY, String(choice.position));
    }
    if (choice.followsState) {
      this.policyStateService.setCurrentPolicy(choice.position, choice.candidate);
      localStorage.removeItem(LAST_POLICY_INDEX_KEY);
    }

    if (!this.userDataLoaded) {
      this.isLoading = true;
    } else if (this.policyList.length > 0) {
      if (choice.candidate && choice.pCode) {
        this.fetchSpecificPolicy(choice.candidate, choice.pCode);
      } else {
        this.fetchPolicy(state);
      }
    }
  }

  fetchSpecificPolicy(policyNumber: string, postalCode: string): void {
    this.setIsImagePreviewLoading(true);
    this.isLoading = true;
    this.policyStateService.setCurrentPolicy(this.currentPolicyIndex, policyNumber);
    this.store.dispatch(loadPolicy({ policyNumber, zip: postalCode }));
    this.followPolicySlice();
  }

  /** The load by position, when the show step found no number or postal code. */
  fetchPolicy(state: PolicyNavigationState = this.navigationState()): void {
    let policyNumber = state.policyNumber;
    this.setIsImagePreviewLoading(true);
    if (state.postalCode) {
      this.pCode = state.postalCode;
    }
    this.isLoading = true;

    const entry = this.policyList[this.currentPolicyIndex];
    if (!policyNumber && entry) {
      policyNumber = entry.policyNumber;
      if (!state.postalCode && entry.postalCode) {
        this.pCode = entry.postalCode;
      }
      this.policyStateService.setCurrentPolicy(this.currentPolicyIndex, policyNumber);
    } else if (policyNumber && this.policyOrderList.has(policyNumber)) {
      this.currentPolicyIndex = this.policyOrderList.get(policyNumber)!;
      this.policyStateService.setCurrentPolicy(this.currentPolicyIndex, policyNumber);
    }

    const atPosition = this.policyList[this.currentPolicyIndex];
    if (atPosition && atPosition.policyNumber !== policyNumber) {
      console.log(
        `Correcting policy number from ${policyNumber} to ${atPosition.policyNumber} based on index ${this.currentPolicyIndex}`,
      );
      policyNumber = atPosition.policyNumber;
      this.pCode = atPosition.postalCode;
    }
    this.store.dispatch(loadPolicy({ policyNumber, zip: this.pCode }));
    this.followPolicySlice();
  }

  navigateToNextPolicy(): void {
    if (this.policyList.length === 0) return;
    this.setIsImagePreviewLoading(true);
    this.currentPolicyIndex = this.currentPolicyIndex + 1 >= this.policyList.length ? 0 : this.currentPolicyIndex + 1;
    this.stepTo(this.currentPolicyIndex);
  }

  /** The shown contract must be one of the account's; its number may be written as the list or as the detail has it. */
  navigateToPrevPolicy(policy?: string): void {
    const shown = [policy, this.resultObj?.policyNumber].some((number) => !!number && this.policyOrderList.has(number));
    if (!shown || this.policyList.length === 0) {
      console.log('Current policy number not found.');
      return;
    }
    this.setIsImagePreviewLoading(true);
    this.currentPolicyIndex =
      this.currentPolicyIndex - 1 < 0 ? this.policyList.length - 1 : this.currentPolicyIndex - 1;
    this.stepTo(this.currentPolicyIndex);
  }

  /** The direct load of an arrow step; the newest step wins, an older answer is dropped. */
  navigateToPolicy(policyNumber?: string, postalCode?: string): void {
    this.directLoadSubscription?.unsubscribe();
    this.directLoadSubscription = this.policyService.getPolicy(policyNumber, postalCode).subscribe({
      next: (policy) => {
        if (policy) {
          this.showPolicy(policy);
        } else {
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
    if (payPlanCompany === 'SELF') {
      localStorage.setItem(LAST_POLICY_INDEX_KEY, String(this.currentPolicyIndex));
      localStorage.setItem(RETURNING_FROM_PAYMENTS_KEY, 'true');
      const target = paymentState(
        this.policyList,
        this.policyOrderList,
        this.currentPolicyIndex,
        this.pCode,
        contractNumber,
      );
      this.pCode = target.postalCode;
      if (target.policyIndex !== this.currentPolicyIndex) {
        this.currentPolicyIndex = target.policyIndex;
        localStorage.setItem(LAST_POLICY_INDEX_KEY, String(target.policyIndex));
      }
      const state: PolicyNavigationState = target;
      void this.router.navigate(['/tabs/payment'], { state });
    } else if (paymentLink === null || paymentLink === undefined) {
      this.dialerService.dial(paymentProcessingPhoneNumber);
    } else {
      void this.showExternalPopover(paymentLink);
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
    if (!appNumber || !zip || !email) return;
    this.policyService.downloadContract(appNumber, zip, email).subscribe({
      next: (link) => {
        if (link?.downloadUrl) {
          this.browserService.open(link.downloadUrl);
        }
      },
      error: () => undefined,
    });
  }

  getCoverageVideoUrl(policyNumber?: string): void {
    void this.router.navigate(['/tabs/benefits'], { queryParams: { policyNum: policyNumber } });
  }

  openDocuments(): void {
    void this.router.navigate(['/tabs/documents']);
  }

  /**
   * Refreshes everything and loads again; a refused refresh is told, and the error view stays. A
   * refresh that only missed the live fields still reloads the contract, which does not need them.
   */
  async retry(): Promise<void> {
    try {
      await this.dataRefreshService.refreshAllData();
    } catch (error) {
      if (!(error instanceof LiveFieldsReloadError)) {
        await this.tellRefreshFailed();
        return;
      }
    }
    if (this.policyList.length === 0) return;
    if (!this.policyList[this.currentPolicyIndex]) {
      this.currentPolicyIndex = 0;
    }
    const entry = this.policyList[this.currentPolicyIndex];
    if (entry.policyNumber && entry.postalCode) {
      this.fetchSpecificPolicy(entry.policyNumber, entry.postalCode);
    }
  }

  isPolicyActive(cancelPostDate?: string | null): boolean {
    return this.policyService.isPolicyActive(cancelPostDate);
  }

  /** The list entry of the contract in view; the entry at the position when the contract is not listed. */
  getCurrentPolicy(): PolicySummary | undefined {
    const shownNumber = this.resultObj?.policyNumber;
    const matching = shownNumber ? this.policyList.find((policy) => policy.policyNumber === shownNumber) : undefined;
    return matching ?? this.policyList[this.currentPolicyIndex];
  }

  getFormattedPaymentDate(): string {
    return this.getCurrentPolicy()?.policyNextDueDate || '--';
  }

  getFormattedStatus(): string {
    return this.getCurrentPolicy()?.status?.toUpperCase() || 'ACTIVE';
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
    this.resultObj = policy;
    if (this.notifiedAppNumber && policy.details?.appNumber === this.notifiedAppNumber) {
      this.notifiedAppNumber = null;
      const position = this.policyList.findIndex((entry) => entry.policyNumber === policy.policyNumber);
      if (position >= 0) {
        this.currentPolicyIndex = position;
        this.pCode = this.policyList[position].postalCode;
        this.policyStateService.setCurrentPolicy(position, policy.policyNumber);
      }
    }
    this.sharedService.updateResultObj(policy);
    this.store.dispatch(loadPolicySuccess({ _value: policy }));
    this.setIsImagePreviewLoading(false);
    this.isLoading = false;
  }

  /** One subscription from the first load on; each later load start shows the slice's contract at once. */
  private followPolicySlice(): void {
    if (!this.policySubscription) {
      this.policySubscription = this.store.select(selectPolicyData).subscribe((policy) => {
        this.sliceContract = policy;
        if (policy && policy !== this.resultObj) {
          this.showPolicy(policy);
        }
      });
    } else if (this.sliceContract) {
      this.showPolicy(this.sliceContract);
    }
  }

  private stepTo(position: number): void {
    const entry = this.policyList[position];
    this.policyStateService.setCurrentPolicy(position, entry.policyNumber);
    localStorage.setItem(LAST_POLICY_INDEX_KEY, String(position));
    localStorage.setItem(RETURNING_FROM_PAYMENTS_KEY, 'true');
    this.navigateToPolicy(entry.policyNumber, entry.postalCode);
  }

  /** A notification names its contract by application number: that contract comes first. */
  private async openNotifiedPolicy(appNumber: string): Promise<void> {
    this.isLoading = true;
    let zip: string | null = null;
    try {
      zip = await this.policyService.getPolicyPostalCodeByAppNumber(appNumber);
    } catch {
      zip = null;
    }
    if (!zip) {
      this.choosePolicy(this.navigationState());
      return;
    }
    this.notifiedAppNumber = appNumber;
    this.fetchSpecificPolicy(appNumber, zip);
  }

  /** The state of the navigation that shows the screen, while it runs; else the history entry's. */
  private navigationState(): PolicyNavigationState {
    const running = this.router.currentNavigation();
    return readPolicyNavigationState(running?.extras.state ?? history.state);
  }

  private addressAppNumber(): string | null {
    const running = this.router.currentNavigation();
    const address = running?.finalUrl ?? running?.extractedUrl ?? this.router.parseUrl(this.router.url);
    return address.queryParamMap.get('appNumber');
  }

  private async tellRefreshFailed(): Promise<void> {
    const connected = await this.networkStatus.isConnected().catch(() => true);
    const toast = await this.toastController.create({
      message: connected ? GENERIC_ERROR_TOAST : OFFLINE_TOAST,
      color: 'danger',
      duration: HTTP_ERROR_TOAST_DURATION,
      cssClass: 'toast-error',
      position: 'top',
      mode: 'ios',
    });
    await toast.present();
  }
}
