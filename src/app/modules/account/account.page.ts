import { AfterViewChecked, Component, ElementRef, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { NotificationsService } from '../../services/notifications';
import { PolicyService } from '../../services/policy';
import { ScreenSizeService } from '../../services/screen-size';
import { StorageService } from '../../services/storage';
import { WebAccount } from '../../services/user';
import { loadPolicy, selectUserData } from '../../stores';
import { vehicleTitle } from '../../utils/policy';

type ContractCardEntry = NonNullable<WebAccount['policies']>[number];

/** The carousel element's own handle, present once the element has started. */
interface CarouselElement extends HTMLElement {
  swiper?: { update(): void };
}

@AutoUnsubscribe()
@Component({
  selector: 'app-account',
  standalone: false,
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
})
export class AccountPage implements OnInit, AfterViewChecked, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly zone = inject(NgZone);
  private readonly storageService = inject(StorageService);
  private readonly screenSizeService = inject(ScreenSizeService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly policyService = inject(PolicyService);

  @ViewChild('carousel') carousel?: ElementRef<CarouselElement>;

  userAccount?: WebAccount;
  hasSubmittedForNewPolicy = 0;
  isSmallScreen = false;

  private userSubscription?: Subscription;
  private screenSizeSubscription?: Subscription;

  /** The carousel shows when the first contract of the account carries a number. */
  get hasContracts(): boolean {
    return !!this.userAccount?.policies?.[0]?.policyNumber;
  }

  ngOnInit(): void {
    this.getUserAccount();
    this.screenSizeSubscription = this.screenSizeService.isSmallScreen$.subscribe((isSmall) => {
      this.isSmallScreen = isSmall;
    });
    this.registerForPush();
  }

  ionViewWillEnter(): void {
    this.hasSubmittedForNewPolicy = this.pendingRequestNumber();
  }

  ngAfterViewChecked(): void {
    const swiper = this.carousel?.nativeElement.swiper;
    if (swiper) {
      // Outside the zone: the layout pass must not start another round of checks.
      this.zone.runOutsideAngular(() => swiper.update());
    }
  }

  ngOnDestroy(): void {
    this.userSubscription?.unsubscribe();
    this.screenSizeSubscription?.unsubscribe();
  }

  getUserAccount(): void {
    this.userSubscription = this.store.select(selectUserData).subscribe((stored) => {
      if (stored?._value) {
        this.userAccount = stored._value.webAccount;
      }
    });
  }

  openPolicy(policyNumber?: string, postalCode?: string): void {
    void this.router.navigate(['/tabs/policy'], { state: { policyNumber, postalCode } });
    this.store.dispatch(loadPolicy({ policyNumber, zip: postalCode }));
  }

  redirectToTabs(tabName: string): void {
    void this.router.navigateByUrl(`/tabs/${tabName}`);
  }

  isPolicyActive(cancelPostDate?: string): boolean {
    return this.policyService.isPolicyActive(cancelPostDate);
  }

  /** A contract card's spoken name holds what the card shows: vehicle, number and the inactive mark. */
  contractCardName(policy: ContractCardEntry): string {
    const vehicle = vehicleTitle(policy);
    const inactive = this.isPolicyActive(policy.cancelPostDate) ? '' : ' (Not Active)';
    return `${vehicle ? vehicle + ', ' : ''}Contract #${policy.policyNumber}${inactive}`;
  }

  /** A request counts only when it was made under the e-mail that is signed in now. */
  private pendingRequestNumber(): number {
    if (this.storageService.getCoverageEmail() !== this.storageService.getLoginName()) {
      return 0;
    }
    return Number(this.storageService.getCoverageRequestNumber() ?? 0) || 0;
  }

  private registerForPush(): void {
    // Failures of the permission or token steps reach the global error handler; a failed
    // registration request has already been reported by the back-end client.
    void this.notificationsService
      .uploadDeviceToken(true)
      .then((registration$) => registration$.subscribe({ error: () => undefined }));
  }
}
