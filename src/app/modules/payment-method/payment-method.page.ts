import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription, filter } from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { AppLifecycleService } from '../../services/app-lifecycle';
import { MakePaymentService, PaymentMethod, toHandedOnCard } from '../../services/make-payment';
import { PolicyDetails, PolicyService, lookUpLinkedContract, payPlanAccountOf } from '../../services/policy';
import { StorageService } from '../../services/storage';
import { loadPolicy, selectPolicyData } from '../../stores';

/** The part of the carousel's instance the screen uses. */
export interface Carousel {
  activeIndex: number;
}

/** The carousel element's own start-up event, which carries its instance. */
export type CarouselInitEvent = CustomEvent<[Carousel, ...unknown[]]>;

const DEEP_LINK_DELAY_MS = 1000;

/** Between a contract and the card payment form: the amount due and the account's saved cards. */
@AutoUnsubscribe()
@Component({
  selector: 'app-payment-method',
  standalone: false,
  templateUrl: './payment-method.page.html',
  styleUrl: './payment-method.page.scss',
})
export class PaymentMethodPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly makePaymentService = inject(MakePaymentService);
  private readonly policyService = inject(PolicyService);
  private readonly storageService = inject(StorageService);
  private readonly appLifecycle = inject(AppLifecycleService);

  policyDetail?: PolicyDetails | null;
  paymentMethods: PaymentMethod[] = [];
  selectedSlideIndex = 0;
  selectedPaymentMethodID?: PaymentMethod['methodID'] | null;
  policyNum = '';
  pCode = '';
  policyIndex = 0;
  isLoading = false;
  policySubscription?: Subscription;
  carousel?: Carousel;

  /** The pay-plan account whose cards `paymentMethods` holds, or is waiting for. */
  private cardsAccount?: string;
  /** True until the answer for `cardsAccount` has landed. */
  private awaitingCards = false;
  /** True from a deep link's look-up until its delayed load has asked for the cards. */
  private deepLinkPending = false;
  private deepLinkTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;
  private queryParamsSubscription?: Subscription;
  private readonly deepLinkLookUps = new Subscription();
  private foregroundSubscription?: Subscription;

  constructor() {
    const arrival = this.router.currentNavigation()?.extras.state;
    if (arrival && 'policyIndex' in arrival) {
      this.policyIndex = Number(arrival['policyIndex']) || 0;
    }
  }

  /** The placeholder stands until the cards of the contract shown have arrived. */
  get showPlaceholder(): boolean {
    return this.isLoading || this.deepLinkPending || this.awaitingCards;
  }

  ngOnInit(): void {
    this.queryParamsSubscription = this.route.queryParamMap.subscribe((params) => this.followDeepLink(params));
    this.foregroundSubscription = this.appLifecycle.foregroundChanges$
      .pipe(filter((isActive) => isActive))
      .subscribe(() => this.checkValidPolicyData());
  }

  ionViewWillEnter(): void {
    this.resetState();
    this.checkValidPolicyData();
    this.load();
  }

  ionViewDidEnter(): void {
    this.checkValidPolicyData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.deepLinkTimer);
    this.resetState();
    // Ends only this screen's own foreground listener; the app's other listeners stay.
    this.foregroundSubscription?.unsubscribe();
    this.queryParamsSubscription?.unsubscribe();
    this.deepLinkLookUps.unsubscribe();
  }

  /**
   * Sends the customer to the dashboard when the slice holds no payable contract. While a deep link
   * is being followed, up to four values that are not payable are passed over.
   */
  checkValidPolicyData(): void {
    let waiting = this.route.snapshot.queryParamMap.has('appNumber');
    const limit = waiting ? 5 : 1;
    let count = 0;
    this.watchPolicy((policy) => {
      count += 1;
      if (payPlanAccountOf(policy)) {
        waiting = false;
        return;
      }
      if (waiting && count < limit) {
        return;
      }
      console.log('Missing critical policy information, redirecting to account page');
      this.resetState();
      void this.router.navigate(['/tabs/account']);
    });
  }

  load(): void {
    this.watchPolicy((policy) => {
      this.policyDetail = policy;
      if (payPlanAccountOf(policy)) {
        this.getSavedCards();
      } else {
        console.log('Cannot load payment methods: Missing policy information');
        this.isLoading = false;
        this.awaitingCards = false;
      }
    });
  }

  getSavedCards(): void {
    const policy = this.policyDetail;
    const account = payPlanAccountOf(policy);
    if (!policy || !account) {
      return;
    }
    this.isLoading = true;
    this.policyNum = policy.policyNumber ?? '';
    this.pCode = policy.postalCode ?? '';
    if (account !== this.cardsAccount) {
      // Cards of another account must never be offered for this contract.
      this.paymentMethods = [];
      this.clearSelection();
      this.cardsAccount = account;
    }
    this.awaitingCards = true;
    this.makePaymentService.getPaymentMethods(account).subscribe({
      next: (cards) => {
        if (!this.isCurrentAccount(account)) return;
        this.paymentMethods = cards ?? [];
        if (this.paymentMethods.length) {
          this.updateSelectedPaymentMethod(0);
        }
        this.cardsLanded();
      },
      error: (error: unknown) => {
        if (!this.isCurrentAccount(account)) return;
        console.error('Error loading payment methods:', error);
        this.paymentMethods = [];
        this.cardsLanded();
      },
    });
  }

  resetState(): void {
    this.clearSelection();
    this.paymentMethods = [];
    this.cardsAccount = undefined;
    this.awaitingCards = false;
    this.isLoading = false;
    this.policySubscription?.unsubscribe();
    this.policySubscription = undefined;
  }

  updateSelectedPaymentMethod(index: number): void {
    const card = this.paymentMethods[index];
    if (!card) return;
    this.selectedSlideIndex = index;
    this.selectedPaymentMethodID = card.methodID;
    this.saveSelectedPaymentMethodToStorage(card.methodID);
  }

  saveSelectedPaymentMethodToStorage(methodID: PaymentMethod['methodID']): void {
    this.storageService.setPaymentMethod(JSON.stringify(methodID));
  }

  /** A carousel drawn anew (another list of cards) starts again and hands over its new instance. */
  onCarouselInit(event: Event): void {
    const [carousel] = (event as CarouselInitEvent).detail ?? [];
    if (carousel) this.onCarouselReady(carousel);
  }

  onCarouselReady(carousel: Carousel): void {
    this.carousel = carousel;
  }

  onSlideChange(): void {
    if (this.carousel) {
      this.updateSelectedPaymentMethod(this.carousel.activeIndex);
    }
  }

  onCardClick(index: number): void {
    this.updateSelectedPaymentMethod(index);
    this.navigateToMakePayment();
  }

  navigateToMakePayment(): void {
    const id = this.selectedPaymentMethodID;
    const card =
      id && this.isCurrentAccount(this.cardsAccount)
        ? this.paymentMethods.find((entry) => entry.methodID === id)
        : undefined;
    void this.router.navigate(['/tabs/make-payment'], {
      state: this.navigationState(),
      ...(card && { queryParams: { selectedPaymentMethod: JSON.stringify(toHandedOnCard(card)) } }),
    });
  }

  navigateToNewCard(): void {
    void this.router.navigate(['/tabs/make-payment'], { state: this.navigationState() });
  }

  navigateToHistory(): void {
    void this.router.navigate(['/tabs/history']);
  }

  getLedgerBalance(): string | undefined {
    const balance = this.policyDetail?.ledgerBalance;
    if (balance === undefined || balance === null) {
      return undefined;
    }
    return `$${Number(balance).toFixed(2)}`;
  }

  shouldShowLedgerBalance(): boolean {
    return this.policyDetail?.policyProductLength !== 'M2M' && this.getLedgerBalance() !== undefined;
  }

  /** Only absolute web addresses from the back end are shown. */
  get vehiclePicture(): string | undefined {
    const picture = this.policyDetail?.details?.picture;
    return typeof picture === 'string' && /^https?:\/\//i.test(picture) ? picture : undefined;
  }

  lastFourOf(card: PaymentMethod): string {
    return typeof card.cardNumber === 'string' ? card.cardNumber.slice(-4) : '';
  }

  private followDeepLink(params: ParamMap): void {
    const raw = params.get('appNumber');
    if (!raw) {
      return;
    }
    this.isLoading = true;
    this.deepLinkPending = true;
    this.deepLinkLookUps.add(
      lookUpLinkedContract(this.policyService, raw).subscribe((contract) => {
        if (!contract) {
          this.leaveDeepLink();
          return;
        }
        this.policyNum = contract.appNumber;
        this.pCode = contract.postalCode;
        this.store.dispatch(loadPolicy({ policyNumber: contract.appNumber, zip: contract.postalCode }));
        clearTimeout(this.deepLinkTimer);
        this.deepLinkTimer = setTimeout(() => {
          if (this.destroyed) return;
          this.load();
          this.deepLinkPending = false;
          this.isLoading = false;
        }, DEEP_LINK_DELAY_MS);
      }),
    );
  }

  /**
   * Puts a watcher into the one slot, ending the one before. The slot is filled before the first
   * value arrives, so a watcher that resets the screen on that value also ends itself.
   */
  private watchPolicy(next: (policy: PolicyDetails | null) => void): void {
    this.policySubscription?.unsubscribe();
    const watcher = new Subscription();
    this.policySubscription = watcher;
    watcher.add(this.store.select(selectPolicyData).subscribe(next));
  }

  private leaveDeepLink(): void {
    this.deepLinkPending = false;
    this.isLoading = false;
    void this.router.navigate(['/tabs/account']);
  }

  private isCurrentAccount(account?: string): boolean {
    return !!account && account === this.cardsAccount && account === payPlanAccountOf(this.policyDetail);
  }

  private cardsLanded(): void {
    this.awaitingCards = false;
    this.isLoading = false;
  }

  private clearSelection(): void {
    this.selectedPaymentMethodID = undefined;
    this.selectedSlideIndex = 0;
  }

  private navigationState(): { policyNumber: string; postalCode: string; policyIndex: number } {
    return { policyNumber: this.policyNum, postalCode: this.pCode, policyIndex: this.policyIndex };
  }
}
