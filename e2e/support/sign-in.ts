import { Page, expect } from '@playwright/test';

/**
 * Signs a customer in through the screens, to the dashboard. From the start screen it takes the "Log In"
 * button, so the page is not loaded anew; from anywhere else but the sign-in screen it opens that screen.
 */
export async function signInThroughScreens(page: Page, customer: { email: string; password: string }): Promise<void> {
  if (/\/home$/.test(page.url())) await page.getByRole('button', { name: 'Log In' }).click();
  else if (!/\/login$/.test(page.url())) await page.goto('/login');
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('#loginInput input').fill(customer.email);
  await page.locator('#passwordInput input').fill(customer.password);
  await page.locator('#login-button').click();
  await expect(page).toHaveURL(/\/tabs\/account$/);
}
