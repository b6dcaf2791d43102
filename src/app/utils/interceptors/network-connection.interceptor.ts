/*
 * Puts a connection check and a time limit around each request. The check is asynchronous, so the
 * request is handed on only once its answer is there; offline, the caller gets an InterceptorError
 * instead. The limit depends on the path of the request, and running into it cancels the request
 * and raises an InterceptorError as well.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap, throwError, timeout } from 'rxjs';

import { NetworkStatusService } from '../../services/network';
import { InterceptorError } from './interceptor-error';

/**
 * Both limits are in milliseconds.
 */
export const DEFAULT_TIMEOUT = 10000;
export const EXTENDED_TIMEOUT = 60000;
export const EXTENDED_TIMEOUT_PATH = '/api/MobileAPI/GetStoresByLocation';

/** Refuses requests while offline and abandons any request that goes quiet for too long. */
@Injectable()
export class NetworkConnectionInterceptor implements HttpInterceptor {
  private readonly networkStatus = inject(NetworkStatusService);

  async isOnline(): Promise<boolean> {
    try {
      // The await matters: without it a rejected check would leave this method uncaught instead of
      // counting as offline.
      return await this.networkStatus.isConnected();
    } catch {
      return false;
    }
  }

  shouldUseExtendedTimeout(url: string): boolean {
    try {
      // Throws for an address without an origin, which then gets the default limit.
      return new URL(url).pathname.endsWith(EXTENDED_TIMEOUT_PATH);
    } catch (error) {
      console.error('Error parsing URL:', error);
      return false;
    }
  }

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return from(this.isOnline()).pipe(
      switchMap((online) => {
        if (!online) {
          return throwError(() => new InterceptorError('No internet connection'));
        }
        const limit = this.shouldUseExtendedTimeout(request.url) ? EXTENDED_TIMEOUT : DEFAULT_TIMEOUT;
        // The limit is the longest quiet gap: it restarts with every event of the request.
        return next
          .handle(request)
          .pipe(timeout({ each: limit, with: () => throwError(() => new InterceptorError('Request timed out')) }));
      }),
    );
  }
}
