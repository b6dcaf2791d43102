import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, of } from 'rxjs';

import { LoggingService } from '../logging';
import { NotificationRoutingData } from './notification-routing-data';
import { routeMapping, routesWithRequiredParams } from './notification-routes';

type RouteParameters = Record<string, unknown>;

@Injectable({ providedIn: 'root' })
export class NotificationsService {
  private readonly router = inject(Router);
  private readonly logging = inject(LoggingService);

  /** The account's unread count; the per-contract count comes with the inbox client. */
  getUnreadNotificationCount(): Observable<number> {
    return of(0);
  }

  /** Opens the screen of the signed-in frame that a notification names; nothing without a name. */
  navigateFromNotification(data: NotificationRoutingData): void {
    void this.logging.logMessage('NotificationsService.navigateFromNotification');
    if (!data.route_Name) {
      return;
    }
    let route = routeMapping[data.route_Name] ?? data.route_Name;
    if (route === 'notifications/:id' && data.id) {
      route = 'notifications/' + data.id;
    }
    const parameters = this.collectParameters(data);
    const required = routesWithRequiredParams[route];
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
