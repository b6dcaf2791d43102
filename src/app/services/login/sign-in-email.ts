import { Router } from '@angular/router';

const SIGN_IN_EMAIL = 'signInEmail';

/**
 * Navigation state that hands the sign-in screen an e-mail to fill in. It travels as state, never
 * in the address, which logs and the monitoring agent keep.
 */
export function signInEmailState(email: string): Record<string, string> {
  return { [SIGN_IN_EMAIL]: email };
}

/** The e-mail that the navigation showing the sign-in screen handed it; empty when none. */
export function handedSignInEmail(router: Router): string {
  const email: unknown = router.currentNavigation()?.extras.state?.[SIGN_IN_EMAIL];
  return typeof email === 'string' ? email : '';
}
