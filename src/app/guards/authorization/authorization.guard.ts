import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, Router, RouterStateSnapshot } from '@angular/router';
import { Observable, map, of, take } from 'rxjs';

import { BiometricsService } from '../../services/biometrics';
import { LoginService } from '../../services/login';
import { UserAccount, UserService } from '../../services/user';
import { dropSignedInState } from '../refusal';

const PREFIX = '[AuthorizationGuard]';

function summarize(value: unknown) {
  const keys = value !== null && typeof value === 'object' ? Object.keys(value) : [];
  return {
    type: typeof value,
    hasUserWrapper: value !== null && value !== undefined,
    hasValue: !!(value as { _value?: unknown } | null)?._value,
    wrapperKeys: keys,
    actualKeys: keys.length ? keys.join(', ') : 'none',
  };
}

/** Takes the record from the wrapped form or from a bare record that carries all three members. */
function takeRecord(value: unknown): UserAccount | null {
  if (value === null || typeof value !== 'object') {
    return null;
  }
  if ('_value' in value) {
    console.log(`${PREFIX} Using wrapped user data from _value`);
    return (value as { _value?: UserAccount | null })._value || null;
  }
  if ('validationResponse' in value && 'statusCode' in value && 'webAccount' in value) {
    console.log(`${PREFIX} Using direct user data (not wrapped)`);
    return value as UserAccount;
  }
  return null;
}

/** Admits the account dashboard only for a stored account whose sign-in was accepted. */
@Injectable({ providedIn: 'root' })
export class AuthorizationGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly userService = inject(UserService);
  private readonly loginService = inject(LoginService);
  private readonly biometricsService = inject(BiometricsService);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    const currentUrl = state.url;
    if (currentUrl === '/' || currentUrl === '/login' || currentUrl.startsWith('/registration')) {
      console.log(`${PREFIX} Already on login/registration page - allowing navigation`);
      return of(true);
    }
    return this.userService.getUser().pipe(
      take(1),
      map((value: unknown) => {
        console.log(`${PREFIX} Raw user data received:`, summarize(value));
        const record = takeRecord(value);
        if (!record) {
          console.log(`${PREFIX} No valid user data found - redirecting to login`, {
            currentUrl,
            targetUrl: route.routeConfig?.path ?? '',
          });
          return this.refuse(currentUrl);
        }
        const responseValue = record.validationResponse?.responseValue;
        const isAuthorized = !!record.validationResponse && responseValue === 0;
        console.log(`${PREFIX} Authorization result:`, {
          isAuthorized,
          validationResponse: record.validationResponse,
          responseValue,
          statusCode: record.statusCode,
          hasWebAccount: !!record.webAccount,
        });
        if (!isAuthorized) {
          console.log(`${PREFIX} User not authorized - redirecting to login`);
          return this.refuse(currentUrl);
        }
        console.log(`${PREFIX} User authorized - allowing navigation`);
        return true;
      }),
    );
  }

  private refuse(currentUrl: string): false {
    dropSignedInState(this.loginService, this.biometricsService);
    if (currentUrl !== '/') {
      void this.router.navigateByUrl('/');
    }
    return false;
  }
}
