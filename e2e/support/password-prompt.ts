import { Page } from '@playwright/test';

/** The alert that the unlock check falls back to when the biometric check cannot pass. */
export const passwordPrompt = (page: Page) =>
  page.locator('ion-alert', { hasText: 'Would you like to enter with your password?' });

/** Both of its buttons sign out; each lands on a screen of its own. */
export const passwordPromptExits = [
  ['Enter Password', /\/login$/],
  ['Cancel', /\/home$/],
] as const;
