/*
 * Decides from the stored sign-in record whether a route may open. `canActivate` lets the start,
 * login and registration addresses through at once; for others it takes one value from
 * UserService, unwraps it with `takeRecord` and looks at its validation response. Without an
 * accepted record, EntryRefusalService does the clean-up and the navigation, and its `false`
 * becomes the guard's answer.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';
import { Observable, from, of, switchMap, take } from 'rxjs';

import { UserAccount, UserService } from '../../services/user';
import { EntryRefusalService } from '../refusal';

const PREFIX = '[AuthorizationGuard]';

/**
 * Describes the raw value for the log by its type and member names, without the member values.
 * Null and primitives give an empty key list, shown as 'none'.
 */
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
  // This must come first: the `in` operator below throws on null and on primitives.
  if (value === null || typeof value !== 'object') {
    return null;
  }
  // The presence of `_value` settles the form. `{ _value: null }` gives null here and never
  // reaches the test for a bare record.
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
  private readonly userService = inject(UserService);
  private readonly refusal = inject(EntryRefusalService);

  canActivate(route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    const currentUrl = state.url;
    // A refusal opens '/', so checking that address as well could refuse the very screen it leads
    // to.
    if (currentUrl === '/' || currentUrl === '/login' || currentUrl.startsWith('/registration')) {
      console.log(`${PREFIX} Already on login/registration page - allowing navigation`);
      return of(true);
    }
    // Only the first value decides, so a later change of the stored record cannot set off a second
    // refusal from this check.
    return this.userService.getUser().pipe(
      take(1),
      switchMap((value: unknown) => {
        console.log(`${PREFIX} Raw user data received:`, summarize(value));
        const record = takeRecord(value);
        if (!record) {
          console.log(`${PREFIX} No valid user data found - redirecting to login`, {
            currentUrl,
            targetUrl: route.routeConfig?.path ?? '',
          });
          return this.refuse();
        }
        const responseValue = record.validationResponse?.responseValue;
        // Acceptance is the number 0, which is falsy, so a truthiness test would turn the result
        // round. 1, '0' and undefined all refuse.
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
          return this.refuse();
        }
        console.log(`${PREFIX} User authorized - allowing navigation`);
        return of(true);
      }),
    );
  }

  /**
   * The refusal starts as soon as this is called, not on subscription, so call it only once the
   * decision has been made.
   */
  private refuse(): Observable<boolean> {
    return from(this.refusal.refuse());
  }
}
