import { Page, expect } from '@playwright/test';

/** From the dashboard: the frame's settings button, "Log out" and "Yes", to the start screen. */
export async function signOutFromSettings(page: Page): Promise<void> {
  await page.locator('#settings-button').click();
  // The browser has no push permission, so the settings screen offers the system settings first.
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.locator('#logout-confirm-button').click();
  await expect(page).toHaveURL(/\/home$/);
}
