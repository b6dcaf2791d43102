import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, catchError, defer, forkJoin, map, of, switchMap, tap } from 'rxjs';

import { BadgeService } from '../badge';
import { DeviceService } from '../device';
import { HttpBaseService } from '../http-base';
import { LoggingService } from '../logging';
import { PolicyService } from '../policy';
import { PushMessagingService } from '../push-messaging';
import { NotificationRoutingData } from './notification-routing-data';
import { routeMapping, routesWithRequiredParams } from './notification-routes';
import { UnreadCountAnswer, UserNotification } from './user-notification.model';

type RouteParameters = Record<string, unknown>;

const enc = encodeURIComponent;

/** A name from a push message may be "constructor" or "__proto__": only the table's own entries count. */
function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

@Injectable({ providedIn: 'root' })
export class NotificationsService extends HttpBaseService {
  private readonly router = inject(Router);
  private readonly logging = inject(LoggingService);
  private readonly policyService = inject(PolicyService);
  private readonly pushMessaging = inject(PushMessagingService);
  private readonly deviceService = inject(DeviceService);
  private readonly badgeService = inject(BadgeService);
  private signOuts = 0;

  /**
   * Registers this device's push token once for each of the customer's contracts. Without the
   * permission to receive, the stream gives one empty list and nothing is read or sent.
   * A registration begun before a sign-out sends nothing, so the device never follows the old
   * customer's contracts.
   */
  async uploadDeviceToken(requestPermissions = false): Promise<Observable<unknown[]>> {
    void this.logging.logMessage('PushNotificationService.uploadDeviceToken');
    const signOutsAtStart = this.signOuts;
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
        { headers: this.jsonHeaders() },
      ),
    );
    return defer(() =>
      this.signOuts !== signOutsAtStart || registrations.length === 0
        ? of([])
        : this.withErrorHandler(forkJoin(registrations), `${this.baseUrl}/api/PushNotification/user/device_token`),
    );
  }

  /** Both sign-outs: the icon drops the old unread count and registrations under way are dropped. */
  forgetCustomer(): void {
    this.signOuts += 1;
    void this.badgeService.setBadgeCount(0);
  }

  /** Deletes the phone's push token at the push service; the back end's registrations stay. */
  disableToken(): Promise<void> {
    return this.pushMessaging.deleteToken();
  }

  /** One inbox page over all the customer's contracts; an empty list when there are none or on failure. */
  getUserNotifications(_deviceId: string, limit = 10, offset = 0): Observable<UserNotification[]> {
    void this.logging.logMessage('NotificationsService.getUserNotifications');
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
            headers: this.jsonHeaders(),
          }),
        );
      }),
      catchError((error: unknown) => {
        console.error('Error fetching notifications:', error);
        return of([]);
      }),
    );
  }

  /** The unread count summed over the customer's contracts on this device; it also sets the icon badge. */
  getUnreadNotificationCount(): Observable<number> {
    void this.logging.logMessage('PushNotificationService.getUnreadNotificationCount');
    return defer(async () => {
      const appNumbers = await this.policyService.extractAllAppNumbers();
      return appNumbers.length ? { appNumbers, deviceId: await this.deviceService.getDeviceId() } : null;
    }).pipe(
      switchMap((found) => {
        if (!found) {
          return of(0);
        }
        const counts = found.appNumbers.map((appNumber) => this.unreadCountOf(appNumber, found.deviceId));
        return forkJoin(counts).pipe(
          map((each) => each.reduce((sum, count) => sum + count, 0)),
          tap((sum) => void this.badgeService.setBadgeCount(sum)),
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
    void this.logging.logMessage('NotificationsService.navigateFromNotification');
    if (!data.route_Name) {
      return;
    }
    if (typeof data.route_Name !== 'string') {
      void this.router.navigate(['/tabs/notifications']);
      return;
    }
    let route = ownEntry(routeMapping, data.route_Name) ?? data.route_Name;
    if (route === 'notifications/:id' && data.id) {
      route = 'notifications/' + data.id;
    }
    const parameters = this.collectParameters(data);
    const required = ownEntry(routesWithRequiredParams, route);
    if (required === 'appNumber' && !parameters['appNumber'] && data.appNumber) {
      parameters['appNumber'] = data.appNumber;
      console.log('Using appNumber ' + data.appNumber + ' from notification for navigation');
    }
    for (const [name, value] of Object.entries(parameters)) {
      route = route.replace(':' + name, String(value));
    }
    const path = route.startsWith('/') ? route : '/tabs/' + route;
    console.log('Navigating to ' + path + ' with parameters:', parameters);

    const value = required ? parameters[required] : undefined;
    const queryParams = required && value !== undefined && value !== null && value !== '' ? { [required]: value } : {};
    void this.router.navigate([path], { queryParams });
  }

  private unreadCountOf(appNumber: string, deviceId: string): Observable<number> {
    const url = `${this.baseUrl}/api/PushNotification/user/${enc(deviceId)}/device-token?appNumber=${enc(appNumber)}&companyId=1`;
    return this.withErrorHandler(
      this.http.get<UnreadCountAnswer | null>(url, { headers: this.jsonHeaders() }),
      `${this.baseUrl}/api/PushNotification/user/device-token`,
    ).pipe(
      map((answer) => answer?.unReadNotificationsCount ?? 0),
      catchError((error: unknown) => {
        console.error(`Error fetching unread count for policy ${appNumber}:`, error);
        return of(0);
      }),
    );
  }

  private jsonHeaders(): HttpHeaders {
    return this.mainHeaders.set('Content-Type', 'application/json');
  }

  private collectParameters(data: NotificationRoutingData): RouteParameters {
    const given = data.required_Parameters;
    if (given && typeof given === 'object') {
      return { ...given };
    }
    if (typeof given !== 'string') {
      return {};
    }
    if (given.startsWith('{')) {
      try {
        const parsed: unknown = JSON.parse(given);
        return parsed && typeof parsed === 'object' ? { ...(parsed as RouteParameters) } : {};
      } catch (error) {
        console.error('Error parsing route parameters:', error);
        return {};
      }
    }
    return given === 'id' && data.id ? { id: data.id } : {};
  }
}
