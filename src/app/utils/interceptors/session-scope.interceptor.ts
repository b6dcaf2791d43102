import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NEVER, Observable } from 'rxjs';

import { REQUEST_SESSION, SessionService, withinSession } from '../../services/session';

/**
 * The first of the request interceptors: an answer that arrives after its session ended goes no
 * further, so no chain of that session writes, shows or asks anything in the next one; a request of
 * a session that has already ended is not sent at all. Time-outs and refusals of the interceptors
 * after this one are answers too and end the same way.
 */
@Injectable()
export class SessionScopeInterceptor implements HttpInterceptor {
  private readonly sessions = inject(SessionService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const scope = request.context.get(REQUEST_SESSION) ?? this.sessions.current;
    if (scope.ended) {
      return NEVER;
    }
    return next.handle(request).pipe(withinSession(scope));
  }
}
