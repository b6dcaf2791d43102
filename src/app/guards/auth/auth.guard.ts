import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, CanActivateChild, Router, UrlTree } from '@angular/router';
import { Observable, catchError, from, of, switchMap, take } from 'rxjs';

import { hasSignedInMarker, isAcceptedAnswer } from '../../services/login';
import { UserService } from '../../services/user';
import { EntryRefusalService } from '../refusal';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanActivateChild {
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly refusal = inject(EntryRefusalService);

  /** Entry check of the signed-in routes: only an accepted stored account gets through. */
  canActivate(): Observable<boolean> {
    return this.userService.getUser().pipe(
      take(1),
      // An unreadable record admits no one; failing here would leave the start with no screen at all.
      catchError(() => of(null)),
      switchMap((stored) => (isAcceptedAnswer(stored?._value) ? of(true) : from(this.refusal.refuse()))),
    );
  }

  /** Child check of the signed-out routes: a signed-in user goes to the frame instead. */
  canActivateChild(childRoute: ActivatedRouteSnapshot): boolean | UrlTree {
    if (hasSignedInMarker()) {
      return this.router.parseUrl('/tabs');
    }
    return childRoute.routeConfig?.path ? this.router.parseUrl('/') : true;
  }
}
