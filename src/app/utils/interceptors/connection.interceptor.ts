/*
 * Stops a request before it is sent while the browser reports being offline, and otherwise watches
 * its outcome. A failure carrying the offline text shows a toast and is then passed on unchanged.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, throwError } from 'rxjs';

import { HttpBaseService } from '../../services/http-base';

/**
 * Same text as the offline InterceptorError, so a refusal by NetworkConnectionInterceptor further
 * down the chain is recognised too.
 */
const OFFLINE = 'No internet connection';

/** The web view's own offline state: refuse at once, and say so once a request fails for it. */
@Injectable()
export class ConnectionInterceptor implements HttpInterceptor {
  private readonly httpBase = inject(HttpBaseService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!navigator.onLine) {
      return throwError(() => ({ error: OFFLINE }));
    }
    return next.handle(request).pipe(
      catchError((failure: unknown) => {
        if ((failure as { error?: unknown } | null)?.error === OFFLINE) {
          void this.httpBase.showToast({ message: 'No internet connection.' });
        }
        return throwError(() => failure);
      }),
    );
  }
}
