import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, CanActivateChild, Router, UrlTree } from '@angular/router';
import { Observable, catchError, map, of, take } from 'rxjs';

import { BiometricsService } from '../../services/biometrics';
import { LoginService, hasSignedInMarker, isAcceptedAnswer } from '../../services/login';
import { UserService } from '../../services/user';
import { dropSignedInState } from '../refusal';

@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate, CanActivateChild {
  private readonly router = inject(Router);
  private readonly loginService = inject(LoginService);
  private readonly userService = inject(UserService);
  private readonly biometricsService = inject(BiometricsService);

  /** Entry check of the signed-in routes: only an accepted stored account gets through. */
  canActivate(): Observable<boolean | UrlTree> {
    return this.userService.getUser().pipe(
      take(1),
      // An unreadable record admits no one; failing here would leave the start with no screen at all.
      catchError(() => of(null)),
      map((stored) => {
        if (isAcceptedAnswer(stored?._value)) {
          return true;
        }
        dropSignedInState(this.loginService, this.biometricsService);
        return this.router.parseUrl('/');
      }),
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
