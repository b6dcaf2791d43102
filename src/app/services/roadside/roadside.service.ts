import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { HttpBaseService } from '../http-base';
import { ResponseCacheService } from '../response-cache';
import { AssistanceRequestData, RoadsideRequest, ServiceTypes } from './roadside.models';

/** Back-end client of the roadside-assistance programme. */
@Injectable({ providedIn: 'root' })
export class RoadsideService extends HttpBaseService {
  private readonly responseCache = inject(ResponseCacheService);

  /** The kinds of help, in the back end's order; served from the response cache while fresh. */
  getServiceTypes(): Observable<ServiceTypes[]> {
    this.breadcrumb('getServiceTypes');
    const url = `${this.baseUrl}/api/MobileAPI/Wayguard/ServiceTypes`;
    return this.withErrorHandler(
      this.responseCache.loadFromCache(url, this.http.get<ServiceTypes[]>(url, { headers: this.jsonHeaders })),
    );
  }

  /**
   * Sends one request on each subscription; never cached. A failure after which the programme may
   * have the request gets no "try again" toast: the screen answers it itself.
   */
  createRequest(request: RoadsideRequest): Observable<AssistanceRequestData> {
    this.breadcrumb('createRequest');
    const url = `${this.baseUrl}/api/MobileAPI/Wayguard/SendRequest`;
    return this.withErrorHandler(
      this.http.post<AssistanceRequestData>(url, request, { headers: this.jsonHeaders }),
      undefined,
      'action',
    );
  }

  private breadcrumb(operation: string): void {
    void this.loggingService.logMessage(`RoadsideService.${operation}`);
  }
}
