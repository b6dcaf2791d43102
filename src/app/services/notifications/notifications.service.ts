import { HttpContext, HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  Observable,
  catchError,
  defer,
  firstValueFrom,
  forkJoin,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  throwError,
  toArray,
} from 'rxjs';

import { isUnknownOutcome } from '../../utils/action-outcome';
import { BadgeService } from '../badge';
import { DeviceService } from '../device';
import { HttpBaseService } from '../http-base';
import { PolicyService } from '../policy';
import { PushMessagingService, PushPermissionState } from '../push-messaging';
import { REQUEST_SESSION, SessionService } from '../session';
import { NotificationRoutingData } from './notification-routing-data';
import { INBOX_PATH, notificationTarget, samePath } from './notification-routes';
import {
  NotificationSettingsOutcome,
  RegistrationAnswer,
  UnreadCountAnswer,
  UserNotification,
} from './user-notification.model';

const enc = (value: string | number): string => encodeURIComponent(String(value));

/** Settings chains running at once, so that a customer with many contracts does not flood the back end. */
const SETTINGS_CONCURRENCY = 3;
export const NO_USER_IDS_ERROR = 'No user IDs found';
export const SETTINGS_FAILED_ERROR = 'Failed to update notification settings for all policies';
const NO_REGISTRATION_ERROR = 'No push registration of this device';

@Injectable({ providedIn: 'root' })
export class NotificationsService extends HttpBaseService {
  private readonly router = inject(Router);
  private readonly policyService = inject(PolicyService);
  private readonly pushMessaging = inject(PushMessagingService);
  private readonly deviceService = inject(DeviceService);
  private readonly badgeService = inject(BadgeService);
  private readonly sessions = inject(SessionService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Count refreshes end in any order: only the one started last may set the badge. */
  private latestCount = 0;

  constructor() {
    super();
    this.initializeBadges().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** At start the phone is asked for the badge permission, then the badge follows the back end's count. */
  async initializeBadges(): Promise<void> {
    if (!(await this.badgeService.initialize())) {
      return;
    }
    // The count sets the badge itself, unless a newer refresh has started meanwhile.
    await firstValueFrom(this.unreadCount(true));
  }

  /**
   * Registers this device's push token once for each of the customer's contracts. Without the
   * permission to receive, the stream gives one empty list and nothing is read or sent.
   * Its requests belong to the session in which it began, even after the waits on the phone: one
   * begun before a sign-out sends nothing, so the device never follows the old customer's contracts.
   */
  async uploadDeviceToken(requestPermissions = false): Promise<Observable<unknown[]>> {
    void this.loggingService.logMessage('PushNotificationService.uploadDeviceToken');
    const session = new HttpContext().set(REQUEST_SESSION, this.sessions.current);
    if (requestPermissions) {
      await this.pushMessaging.requestPermissions();
    }
    const permission = await this.pushMessaging.checkPermissions();
    if (permission.receive !== 'granted') {
      return of([]);
    }
    const appNumbers = await this.policyService.extractAllAppNumbers();
    const [deviceId, token] = await Promise.all([this.deviceService.getDeviceId(), this.pushMessaging.getToken()]);
    const registrations = appNumbers.map((appNumber) =>
      this.http.post(
        `${this.baseUrl}/api/PushNotification/user/${enc(appNumber)}/device_token?token=${enc(token)}&deviceId=${enc(deviceId)}`,
        null,
        { headers: this.jsonHeaders, context: session },
      ),
    );
    return defer(() =>
      registrations.length === 0
        ? of([])
        : this.withErrorHandler(forkJoin(registrations), `${this.baseUrl}/api/PushNotification/user/device_token`),
    );
  }

  /** Every end of a session: the icon drops the old unread count. */
  forgetCustomer(): void {
    void this.badgeService.setBadgeCount(0);
  }

  /**
   * Switches push delivery for this device on or off on the back end, per application number.
   * One number that succeeds is enough; the list holds every outcome in the order the chains end.
   */
  updateNotificationSettings(notificationStatusFlag: boolean): Observable<NotificationSettingsOutcome[]> {
    void this.loggingService.logMessage('NotificationsService.updateNotificationSettings');
    return defer(() => Promise.all([this.policyService.extractAllAppNumbers(), this.deviceService.getDeviceId()])).pipe(
      switchMap(([appNumbers, deviceId]) => {
        if (!appNumbers.length) {
          return throwError(() => new Error(NO_USER_IDS_ERROR));
        }
        return from(appNumbers).pipe(
          mergeMap((userId) => this.switchRegistration(userId, deviceId, notificationStatusFlag), SETTINGS_CONCURRENCY),
          toArray(),
        );
      }),
      map((outcomes) => {
        if (outcomes.every((outcome) => !outcome.success)) {
          throw new Error(SETTINGS_FAILED_ERROR);
        }
        return outcomes;
      }),
    );
  }

  /** This device's registration for one application number. */
  fetchDeviceToken(userId: string, deviceId: string): Observable<RegistrationAnswer | null> {
    void this.loggingService.logMessage('PushNotificationService.fetchDeviceToken');
    return this.withErrorHandler(
      this.http.get<RegistrationAnswer | null>(
        `${this.baseUrl}/api/PushNotification/user/${enc(userId)}/${enc(deviceId)}`,
        { headers: this.jsonHeaders },
      ),
      `${this.baseUrl}/api/PushNotification/user`,
    );
  }

  /** The push permission as the phone reports it; compare `receive` with "granted". */
  getPermissionStatus(): Promise<PushPermissionState> {
    return this.pushMessaging.checkPermissions();
  }

  /** Deletes the phone's push token at the push service; the back end's registrations stay. */
  disableToken(): Promise<void> {
    return this.pushMessaging.deleteToken();
  }

  /** One inbox page over all the customer's contracts; an empty list when there are none or on failure. */
  getUserNotifications(_deviceId: string, limit = 10, offset = 0): Observable<UserNotification[]> {
    void this.loggingService.logMessage('NotificationsService.getUserNotifications');
    return defer(() => this.policyService.extractAllAppNumbers()).pipe(
      switchMap((appNumbers) => {
        if (!appNumbers.length) {
          return of([]);
        }
        let query = `companyId=1&id=${appNumbers.map(enc).join(',')}`;
        if (limit !== 0) query += `&limit=${limit}`;
        if (offset !== 0) query += `&offset=${offset}`;
        return this.withErrorHandler(
          this.http.get<UserNotification[]>(`${this.baseUrl}/api/PushNotification/user/ids?${query}`, {
            headers: this.jsonHeaders,
          }),
        );
      }),
      catchError((error: unknown) => {
        console.error('Error fetching notifications:', error);
        return of([]);
      }),
    );
  }

  /**
   * One notification by id, or null. The request names no customer, so an entry of a contract
   * that is not the signed-in customer's is not handed out.
   */
  getNotificationById(notificationId: number): Observable<UserNotification | null> {
    void this.loggingService.logMessage('NotificationsService.getNotificationById');
    return defer(() => this.policyService.extractAllAppNumbers()).pipe(
      switchMap((appNumbers) => {
        if (!appNumbers.length) {
          return of(null);
        }
        return this.withErrorHandler(
          this.http.get<UserNotification | null>(
            `${this.baseUrl}/api/PushNotification/user/ids/${enc(notificationId)}?companyId=1`,
            { headers: this.jsonHeaders },
          ),
          `${this.baseUrl}/api/PushNotification/user/ids`,
        ).pipe(map((answer) => (answer && appNumbers.includes(answer.appNumber) ? answer : null)));
      }),
      catchError((error: unknown) => {
        console.error(`Error fetching notification with ID ${notificationId}:`, error);
        return of(null);
      }),
    );
  }

  updateNotificationReadStatus(notificationId: number, appNumber: string): Observable<string> {
    void this.loggingService.logMessage('PushNotificationService.updateNotificationReadStatus');
    return this.changeNotification(notificationId, appNumber, 'NotificationReadStatus');
  }

  /**
   * A 404 means the entry is already gone, as after a deletion whose answer was lost: that is done too.
   * A failure after which the entry may be gone gets no "try again" toast: the inbox reads the list again.
   */
  deleteNotification(notificationId: number, appNumber: string): Observable<string> {
    void this.loggingService.logMessage('NotificationsService.deleteNotification');
    return this.changeNotification(notificationId, appNumber, 'RecordStatus', true);
  }

  /** The unread count summed over the customer's contracts on this device; it also sets the icon badge. */
  getUnreadNotificationCount(): Observable<number> {
    return this.unreadCount(false);
  }

  /**
   * Without contracts a refresh leaves the badge alone, except the one at start-up, which clears
   * whatever count the icon kept from an earlier run.
   */
  private unreadCount(clearBadgeWithoutContracts: boolean): Observable<number> {
    void this.loggingService.logMessage('PushNotificationService.getUnreadNotificationCount');
    return defer(async () => {
      const refresh = ++this.latestCount;
      const appNumbers = await this.policyService.extractAllAppNumbers();
      return appNumbers.length ? { appNumbers, deviceId: await this.deviceService.getDeviceId(), refresh } : refresh;
    }).pipe(
      switchMap((found) => {
        if (typeof found === 'number') {
          if (clearBadgeWithoutContracts && found === this.latestCount) {
            void this.badgeService.setBadgeCount(0);
          }
          return of(0);
        }
        const counts = found.appNumbers.map((appNumber) => this.unreadCountOf(appNumber, found.deviceId));
        return forkJoin(counts).pipe(
          map((each) => each.reduce((sum, count) => sum + count, 0)),
          tap((sum) => {
            if (found.refresh === this.latestCount) {
              void this.badgeService.setBadgeCount(sum);
            }
          }),
        );
      }),
      catchError((error: unknown) => {
        console.error('Error in getUnreadNotificationCount:', error);
        return of(0);
      }),
    );
  }

  /** Opens the screen of the signed-in frame that a notification names; nothing without a name. */
  navigateFromNotification(data: NotificationRoutingData): void {
    void this.loggingService.logMessage('NotificationsService.navigateFromNotification');
    const target = notificationTarget(data);
    if (target.kind === 'none') {
      return;
    }
    if (target.kind === 'inbox') {
      this.openInbox();
      return;
    }
    this.router.navigateByUrl(target.address).then(
      (done) => {
        // A redirect (an address that names no screen) lands elsewhere: the inbox is the better place.
        if (done && !samePath(this.router.parseUrl(this.router.url), target.address)) {
          this.openInbox();
        }
      },
      () => this.openInbox(),
    );
  }

  private openInbox(): void {
    void this.router.navigateByUrl(INBOX_PATH);
  }

  /**
   * A PATCH without a body; a change that went through, or a deletion that may have, refreshes the badge
   * without being waited for. The answer is passed on as text, unread, so any 2xx is a change made
   * whatever its body. A deletion fails with an `ActionFailure`, which says whether it may have been made.
   */
  private changeNotification(
    notificationId: number,
    appNumber: string,
    targetedColumn: string,
    deletion = false,
  ): Observable<string> {
    const url = `${this.baseUrl}/api/PushNotification/user/${enc(appNumber)}/notifications/${enc(notificationId)}?targetedColumn=${targetedColumn}`;
    const change$ = this.http
      .patch(url, null, { headers: this.jsonHeaders, responseType: 'text' })
      .pipe(
        catchError((failure: unknown) =>
          deletion && failure instanceof HttpErrorResponse && failure.status === 404
            ? of('')
            : throwError(() => failure),
        ),
      );
    const refreshCount = () => void this.getUnreadNotificationCount().subscribe();
    return this.withErrorHandler(
      change$,
      `${this.baseUrl}/api/PushNotification/user/notifications`,
      deletion ? 'action' : 'toasts',
    ).pipe(
      tap({
        next: refreshCount,
        error: (failure: unknown) => {
          if (deletion && isUnknownOutcome(failure)) refreshCount();
        },
      }),
    );
  }

  /** Looks the registration up, then switches it; either failing, or no registration, is a failed outcome. */
  private switchRegistration(userId: string, deviceId: string, on: boolean): Observable<NotificationSettingsOutcome> {
    return this.fetchDeviceToken(userId, deviceId).pipe(
      switchMap((registration) => {
        const tokenID = registration?.tokenID;
        if (tokenID === undefined || tokenID === null || tokenID === '') {
          return throwError(() => NO_REGISTRATION_ERROR);
        }
        const url =
          `${this.baseUrl}/api/PushNotification/user/${enc(userId)}/${enc(deviceId)}/device-token/${enc(tokenID)}` +
          `?notificationStatusFlag=${on ? 1 : 0}&targetedColumn=NotificationStatus`;
        return this.withErrorHandler(
          this.http.delete<unknown>(url, { headers: this.jsonHeaders }),
          `${this.baseUrl}/api/PushNotification/user/device-token`,
        );
      }),
      map((response): NotificationSettingsOutcome => ({ userId, success: true, response })),
      catchError((error: unknown) => of<NotificationSettingsOutcome>({ userId, success: false, error })),
    );
  }

  private unreadCountOf(appNumber: string, deviceId: string): Observable<number> {
    const url = `${this.baseUrl}/api/PushNotification/user/${enc(deviceId)}/device-token?appNumber=${enc(appNumber)}&companyId=1`;
    return this.withErrorHandler(
      this.http.get<UnreadCountAnswer | null>(url, { headers: this.jsonHeaders }),
      `${this.baseUrl}/api/PushNotification/user/device-token`,
    ).pipe(
      map((answer) => answer?.unReadNotificationsCount ?? 0),
      catchError((error: unknown) => {
        console.error(`Error fetching unread count for policy ${appNumber}:`, error);
        return of(0);
      }),
    );
  }
}
