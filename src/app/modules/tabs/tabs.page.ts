/*
 * Drives the frame around the signed-in screens: header title, loading bar, tab icons and deletion
 * of the notification on display. ngOnInit subscribes to chat, inbox, contract, navigation,
 * loading and custom title streams; the chat, contract and navigation ones lead to getTabTitle,
 * which hands the current state to tabTitleFor and stores the answer. A custom title overwrites
 * the same two fields, so whichever was written last is shown. Teardown first ends the loading
 * state for other listeners and then drops the frame's own subscriptions.
 */
import { DOCUMENT } from '@angular/common';
import { Component, HostListener, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { Subscription, filter } from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { BiometricsService } from '../../services/biometrics';
import { ChatService } from '../../services/chat';
import { NotificationsService, UserNotification } from '../../services/notifications';
import { PolicyDetails } from '../../services/policy';
import { SharedService } from '../../services/shared';
import { StorageService } from '../../services/storage';
import { TopBarService } from '../../services/top-bar';
import { deleteNotification, loadNotifications, selectAllNotifications } from '../../stores/notifications';
import { SMALL_SCREEN_WIDTH } from '../../utils/constants';
import { blankTextInputs, shortVehicleTitle } from './frame-helpers';
import { createTabButtons } from './tab-buttons';
import { tabTitleFor } from './tab-title';

/**
 * The group captures the id: '/tabs/notifications/9101' gives "9101". Without a global flag,
 * test() and exec() keep no position, so sharing the pattern between calls is fine.
 */
const NOTIFICATION_DETAIL = /\/tabs\/notifications\/(\d+)/;
/**
 * How long the loading bar stays up after a confirmed delete before the inbox opens. The wait is
 * fixed and does not follow the outcome of the delete action.
 */
const DELETE_RETURN_DELAY_MS = 500;

/** The signed-in frame: header with title, buttons and loading bar above, five tabs below. */
@AutoUnsubscribe()
@Component({
  selector: 'app-tabs',
  standalone: false,
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(Store);
  private readonly alertController = inject(AlertController);
  private readonly chatService = inject(ChatService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly biometricsService = inject(BiometricsService);
  private readonly sharedService = inject(SharedService);
  private readonly topBarService = inject(TopBarService);
  private readonly storageService = inject(StorageService);

  /**
   * The stored preference is a string, and "false" would be truthy, so ngOnInit compares it with
   * 'true'. The initialiser uses storageService, which must therefore stay declared above it.
   */
  readonly biometricsEnabled: string | false = this.storageService.getBiometry() ?? false;
  readonly buttons = createTabButtons();
  /**
   * This and the next four fields point to the same objects as buttons, so an icon set through
   * either is seen through both.
   */
  readonly coverageButton = this.buttons.coverageButton;
  readonly claimsButton = this.buttons.claimsButton;
  readonly accountButton = this.buttons.accountButton;
  readonly repairButton = this.buttons.repairButton;
  readonly roadsideButton = this.buttons.roadsideButton;

  title = '';
  titleIsImage = false;
  isShowLoadingSpinner = false;
  isSmallScreen = false;
  notifications: UserNotification[] = [];
  /**
   * The latest contract, kept so that navigation and chat changes can recompute the title without
   * a new one being published.
   */
  resultObj: PolicyDetails | null = null;

  private chatSubscription?: Subscription;
  private notificationsSubscription?: Subscription;
  private resultObjSubscription?: Subscription;
  private navigationSubscription?: Subscription;
  private loadingSubscription?: Subscription;
  private customTitleSubscription?: Subscription;

  get isOnAccountPage(): boolean {
    return this.router.url.includes('/tabs/account');
  }

  get isOnPolicyPage(): boolean {
    return this.router.url.includes('/tabs/policy');
  }

  get isOnNotificationPage(): boolean {
    return this.router.url.includes('/tabs/notifications');
  }

  get isOnSupportPage(): boolean {
    return this.router.url.includes('/tabs/support');
  }

  get isOnNotificationDetailPage(): boolean {
    return NOTIFICATION_DETAIL.test(this.router.url);
  }

  /**
   * '/tabs/lead/vehicle-information' counts as well, because the check looks for a substring.
   */
  get isOnAddCoverageOrLeadPage(): boolean {
    return this.router.url.includes('/tabs/add-coverage') || this.router.url.includes('/tabs/lead');
  }

  /** The tab outlet's change event: the centre button shows its active icon only on the account tab. */
  onTabChange(event: { tab: string }): void {
    this.accountButton.setIsActive(event.tab === 'account');
  }

  clearInputs(): void {
    // Works on the whole document, so inputs outside this component are affected too.
    blankTextInputs(this.document);
  }

  openLead(): void {
    void this.router.navigate(['/tabs/lead']);
  }

  vehicleTitle(year: unknown, make: unknown, model: unknown): string {
    return shortVehicleTitle(year, make, model);
  }

  ngOnInit(): void {
    // The emitted value is ignored, since getTabTitle asks the chat service itself. A first
    // emission on subscribing finds resultObj still null; the contract subscription below computes
    // the title again.
    this.chatSubscription = this.chatService.isWidgetVisible$.subscribe(() => {
      this.getTabTitle(this.router.url, this.resultObj);
    });
    // Not held: the first inbox load runs to its end even when the frame goes away.
    this.notificationsService.getUserNotifications('', 20, 0).subscribe(() => {
      this.store.dispatch(loadNotifications({ userId: '', deviceId: '', limit: 10, offset: 0 }));
    });
    this.notificationsSubscription = this.store.select(selectAllNotifications).subscribe((notifications) => {
      this.notifications = notifications;
    });
    if (this.biometricsEnabled === 'true') {
      void this.biometricsService.checkBiometric(true);
    }
    this.resultObjSubscription = this.sharedService.resultObj$.subscribe((resultObj) => {
      // Stored before the title is computed, so later navigations use the same contract.
      this.resultObj = resultObj;
      this.getTabTitle(this.router.url, resultObj);
    });
    this.navigationSubscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // event.url is the address as asked for, before redirects: a request for '/tabs' that ends
        // at '/tabs/account' arrives here as '/tabs' and matches neither an icon nor a fixed
        // title.
        this.setTabIcons(event.url);
        this.getTabTitle(event.url, this.resultObj);
      });
    // Sets the initial value; the resize listener covers later changes.
    this.checkScreenSize();
    this.loadingSubscription = this.topBarService.isLoading.subscribe((isLoading) => {
      this.isShowLoadingSpinner = isLoading;
    });
    this.customTitleSubscription = this.topBarService.customTitle.subscribe((customTitle) => {
      // Null and '' are skipped, so clearing a custom title leaves it on screen until the next
      // computation.
      if (customTitle) {
        this.title = customTitle;
        this.titleIsImage = false;
      }
    });
  }

  /**
   * Uses the router's current address instead of an event's, so on '/tabs/account' the logo and
   * the lit centre button appear even if the frame was reached through a redirect.
   */
  ionViewWillEnter(): void {
    this.getTabTitle(this.router.url, this.resultObj);
    if (this.isOnAccountPage) {
      this.accountButton.setIsActive(true);
    }
  }

  ngOnDestroy(): void {
    this.chatSubscription?.unsubscribe();
    this.unsubscribeFromTopBarService();
    this.navigationSubscription?.unsubscribe();
    this.resultObjSubscription?.unsubscribe();
  }

  @HostListener('window:resize')
  checkScreenSize(): void {
    // Strictly less than, so a window of exactly SMALL_SCREEN_WIDTH pixels is not small.
    this.isSmallScreen = window.innerWidth < SMALL_SCREEN_WIDTH;
  }

  getTabTitle(url: string, resultObj: PolicyDetails | null): void {
    // The two addresses can differ: url may be the one asked for, while router.url is where the
    // router stands, which the contract rule needs.
    const { title, titleIsImage } = tabTitleFor(
      url,
      this.router.url,
      resultObj,
      this.chatService.isWidgetCurrentlyVisible(),
    );
    this.title = title;
    this.titleIsImage = titleIsImage;
  }

  setTabIcons(url: string): void {
    Object.values(this.buttons).forEach((button) => button.setIcon(url));
  }

  /**
   * Takes the id from the address, finds that entry in the held inbox and asks for confirmation.
   * An address without a numeric id, or an id missing from the list, ends the method before a
   * dialog is created.
   */
  async deleteCurrentNotification(): Promise<void> {
    const url = this.router.url;
    const match = NOTIFICATION_DETAIL.exec(url);
    if (!match) {
      console.log('Could not extract notification ID from URL:', url);
      return;
    }
    // The pattern captured digits alone, so this cannot become NaN.
    const id = parseInt(match[1], 10);
    console.log('Notification ID extracted:', id);
    console.log(this.notifications);
    // Number() lets an id held as text match too: "9101" and 9101 both equal the parsed 9101.
    const notification = this.notifications.find((entry) => Number(entry.delinquentData_Id) === id);
    if (!notification) {
      console.log('No matching notification found with ID:', id, 'Available notifications:', this.notifications);
      return;
    }
    // The handler keeps the entry found above, so the deletion applies to it even if the list or
    // the address changes while the dialog is open.
    const alert = await this.alertController.create({
      header: 'Delete Notification',
      message: 'Are you sure you want to delete this notification?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Delete', handler: () => this.confirmDelete(notification) },
      ],
    });
    await alert.present();
  }

  private confirmDelete(notification: UserNotification): void {
    console.log('Delete confirmed for notification:', notification);
    this.topBarService.setLoading(true);
    this.store.dispatch(
      deleteNotification({ notificationId: notification.delinquentData_Id, appNumber: notification.appNumber }),
    );
    // Clears the loading bar before navigating, so the inbox does not open with the bar still
    // showing.
    setTimeout(() => {
      this.topBarService.setLoading(false);
      void this.router.navigateByUrl('/tabs/notifications');
    }, DELETE_RETURN_DELAY_MS);
  }

  private unsubscribeFromTopBarService(): void {
    // Every listener of the loading flags sees the loading end with the frame.
    this.topBarService.setLoading(false);
    // Comes after setLoading(false), so the frame's own isShowLoadingSpinner also receives the
    // final false.
    this.loadingSubscription?.unsubscribe();
    this.customTitleSubscription?.unsubscribe();
  }
}
