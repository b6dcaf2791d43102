import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, CanActivateChild, Router, UrlTree } from '@angular/router';
import { Observable, map, take } from 'rxjs';

import { UserService, unwrapStoredAccount } from '../../services/user';

/** Local key of the signed-in marker; its presence alone means signed in. */
const SIGNED_IN_MARKER_KEY = 'TOKEN_KEY';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanActivateChild {
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);

  /** Entry check of the signed-in routes: only an accepted stored account gets through. */
  canActivate(): Observable<boolean | UrlTree> {
    return this.userService.getUser().pipe(
      take(1),
      map((stored) => (unwrapStoredAccount(stored)?.validationResponse?.responseValue === 0 ? true : this.router.parseUrl('/'))),
    );
  }

  /** Child check of the signed-out routes: a signed-in user goes to the frame instead. */
  canActivateChild(childRoute: ActivatedRouteSnapshot): boolean | UrlTree {
    if (localStorage.getItem(SIGNED_IN_MARKER_KEY) !== null) {
      return this.router.parseUrl('/tabs');
    }
    return childRoute.routeConfig?.path === '' ? true : this.router.parseUrl('/');
  }
}
