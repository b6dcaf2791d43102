import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { InfiniteScrollCustomEvent, ModalController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, debounceTime, distinctUntilChanged, firstValueFrom, map } from 'rxjs';

import { MakePaymentService, PaymentHistoryResponse, PaymentTransaction } from '../../services/make-payment';
import { PolicyDetails, PolicyService, lookUpLinkedContract, payPlanAccountOf } from '../../services/policy';
import { loadPolicy, selectPolicyData } from '../../stores';
import {
  DATE_RANGE_CALENDAR_CLASS,
  DateRangeCalendarComponent,
  DateRangeResult,
  DayText,
  toDayText,
  toShortDay,
} from './components/date-range-calendar';

const PAGE_SIZE = 10;
const SEARCH_PAUSE_MS = 300;

/**
 * Two frames: the view has dropped the page's placeholder, and the scroll that the shorter list
 * causes at its end has passed while the trigger still counts as busy, so it does not fire again
 * by itself after a failed page.
 */
const afterLayout = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

const includesText = (value: unknown, needle: string): boolean =>
  typeof value === 'string' && value.toLowerCase().includes(needle);

/** Payments of one contract's pay plan, paged as the customer scrolls, searched on the phone, limited to a range. */
@Component({
  selector: 'app-payment-history',
  standalone: false,
  templateUrl: './payment-history.page.html',
  styleUrl: './payment-history.page.scss',
})
export class PaymentHistoryPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly makePaymentService = inject(MakePaymentService);
  private readonly policyService = inject(PolicyService);
  private readonly modalController = inject(ModalController);

  readonly searchForm = new FormGroup({ search: new FormControl('', { nonNullable: true }) });
  transactions: PaymentTransaction[] = [];
  filteredTransactions: PaymentTransaction[] = [];
  selectedDateRange: { from?: DayText; to?: DayText } = {};
  readonly pageSize = PAGE_SIZE;
  currentPage = 0;
  hasReachedEnd = false;
  policyDetail?: PolicyDetails | null;
  /** A deep link's contract is being looked up. */
  isLookingUp = false;

  /**
   * Numbers the lists: a new contract, a confirmed range and a cleared one start a new list, and
   * an answer meant for an older list is dropped.
   */
  private generation = 0;
  private readonly subscriptions = new Subscription();
  private destroyed = false;
  private loading = false;

  /** A page is on its way: the search field is locked with the calendar button until it lands. */
  get isLoading(): boolean {
    return this.loading;
  }
  set isLoading(loading: boolean) {
    this.loading = loading;
    const search = this.searchForm.controls.search;
    if (loading) search.disable({ emitEvent: false });
    else search.enable({ emitEvent: false });
  }

  get showEmptyState(): boolean {
    return !this.isLoading && !this.isLookingUp && !this.filteredTransactions.length && !this.transactions.length;
  }

  get showPlaceholders(): boolean {
    return (this.isLoading || this.isLookingUp) && !this.filteredTransactions.length;
  }

  /** "M/d/yy - M/d/yy" while both ends are set. */
  get rangeBadge(): string | undefined {
    const { from, to } = this.selectedDateRange;
    return from && to ? `${toShortDay(from)} - ${toShortDay(to)}` : undefined;
  }

  ngOnInit(): void {
    this.setupSearch();
    this.setupPolicySubscription();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
  }

  setupSearch(): void {
    this.subscriptions.add(
      this.searchForm.controls.search.valueChanges
        .pipe(
          debounceTime(SEARCH_PAUSE_MS),
          map((text) => text ?? ''),
          distinctUntilChanged(),
        )
        .subscribe((text) => this.filterTransactions(text)),
    );
  }

  setupPolicySubscription(): void {
    this.subscriptions.add(this.route.queryParamMap.subscribe((params) => this.followDeepLink(params)));
    this.subscriptions.add(this.store.select(selectPolicyData).subscribe((policy) => this.onPolicy(policy)));
  }

  filterTransactions(text: string): void {
    if (!text.trim()) {
      this.filteredTransactions = [...this.transactions];
      return;
    }
    const needle = text.toLowerCase();
    this.filteredTransactions = this.transactions.filter(
      (entry) => includesText(entry.creditCardData?.cardNumber, needle) || includesText(entry.dateTime, needle),
    );
  }

  async loadInitialData(): Promise<void> {
    const account = payPlanAccountOf(this.policyDetail);
    if (!account) return;
    const generation = this.generation;
    this.isLoading = true;
    try {
      const answer = await this.askPage(account, 0);
      if (generation !== this.generation) return;
      this.transactions = answer.transactions ?? [];
      this.filterTransactions(this.searchText);
      this.currentPage = 1;
      this.hasReachedEnd = !answer.transactions || answer.transactions.length < PAGE_SIZE;
    } catch (error) {
      if (generation !== this.generation) return;
      console.error('Error loading payment history:', error);
    }
    this.isLoading = false;
  }

  /** The scroll trigger's handle is completed on every path, so that it can fire again. */
  async loadMore(event?: Event): Promise<void> {
    const trigger = (event as InfiniteScrollCustomEvent | undefined)?.target;
    const account = payPlanAccountOf(this.policyDetail);
    // A page on its way would be followed by one counted from the list it replaces.
    if (!account || this.hasReachedEnd || this.isLoading) {
      void trigger?.complete();
      return;
    }
    const generation = this.generation;
    this.isLoading = true;
    try {
      const answer = await this.askPage(account, this.currentPage * PAGE_SIZE);
      if (generation === this.generation) {
        const page = answer.transactions ?? [];
        this.transactions = [...this.transactions, ...page];
        this.filterTransactions(this.searchText);
        this.currentPage += 1;
        if (page.length < PAGE_SIZE) this.hasReachedEnd = true;
      }
    } catch (error) {
      if (generation === this.generation) console.error('Error loading more transactions:', error);
    }
    if (generation === this.generation) this.isLoading = false;
    if (trigger) {
      await afterLayout();
      void trigger.complete();
    }
  }

  async onCalendarClick(): Promise<void> {
    const { from, to } = this.selectedDateRange;
    const calendar = await this.modalController.create({
      component: DateRangeCalendarComponent,
      cssClass: DATE_RANGE_CALENDAR_CLASS,
      componentProps: { ...(from && to && { from, to }), max: toDayText(new Date()) },
      htmlAttributes: { 'aria-label': 'Select Date Range' },
    });
    await calendar.present();
    const { data, role } = await calendar.onWillDismiss<DateRangeResult>();
    if (role === 'done' && data) {
      this.selectedDateRange = { from: data.from.text, to: data.to?.text };
      this.startNewList();
      await this.loadInitialData();
    } else if (role === 'cancel') {
      this.clearDateRange();
    }
  }

  clearDateRange(): void {
    this.selectedDateRange = {};
    this.startNewList();
    this.searchForm.controls.search.setValue('');
    const generation = this.generation;
    setTimeout(() => {
      if (this.destroyed || generation !== this.generation) return;
      void this.loadInitialData();
    }, 0);
  }

  private get searchText(): string {
    return this.searchForm.controls.search.value ?? '';
  }

  private onPolicy(policy: PolicyDetails | null): void {
    this.policyDetail = policy;
    if (!payPlanAccountOf(policy)) {
      // Another contract's payments must not stay on screen.
      this.startNewList();
      return;
    }
    // The old list stays on screen until the new contract's first page replaces it.
    this.generation += 1;
    this.isLoading = false;
    void this.loadInitialData();
  }

  /** Empties the lists and reopens paging; answers for the lists before are dropped. */
  private startNewList(): void {
    this.generation += 1;
    this.isLoading = false;
    this.transactions = [];
    this.filteredTransactions = [];
    this.currentPage = 0;
    this.hasReachedEnd = false;
  }

  private async askPage(account: string, skip: number): Promise<PaymentHistoryResponse> {
    const { from, to } = this.selectedDateRange;
    const answer = await firstValueFrom(this.makePaymentService.getPaymentHistory(account, PAGE_SIZE, skip, from, to));
    if (!answer) throw new Error('The payment history came without a body');
    return answer;
  }

  private followDeepLink(params: ParamMap): void {
    const raw = params.get('appNumber');
    if (!raw) return;
    this.isLookingUp = true;
    this.subscriptions.add(
      lookUpLinkedContract(this.policyService, raw).subscribe((contract) => {
        this.isLookingUp = false;
        if (!contract) {
          void this.router.navigate(['/tabs/account']);
          return;
        }
        this.store.dispatch(loadPolicy({ policyNumber: contract.appNumber, zip: contract.postalCode }));
      }),
    );
  }
}
