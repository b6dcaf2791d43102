import { APIRequestContext, Page, request } from '@playwright/test';

import { backendUrl } from './backend';
import { asyncStoreKey } from './device';

export const mainToken = process.env['VELTRANE_API_KEY'] ?? 'local-main-api-token';

/** The sign-in answer of a sample customer, as the local back end gives it. */
async function signInAnswer(email: string, password: string): Promise<unknown> {
  const context: APIRequestContext = await request.newContext();
  const response = await context.post(`${backendUrl}/api/MobileAPI/ValidateLogin`, {
    headers: { Authorization: `Bearer ${mainToken}` },
    data: { login: email, password },
  });
  const answer = await response.json();
  await context.dispose();
  return answer;
}

/** A device on which the customer signed in earlier: marker, login name and the stored record. */
export async function seedCustomer(
  page: Page,
  customer: { email: string; password: string },
  extra: Record<string, string> = {},
  editWebAccount?: (webAccount: Record<string, unknown>) => void,
) {
  const answer = (await signInAnswer(customer.email, customer.password)) as { webAccount: Record<string, unknown> };
  editWebAccount?.(answer.webAccount);
  const record = { _value: answer };
  await page.addInitScript(
    ({ recordKey, recordText, loginName, extraValues }) => {
      // Frames inside the page (a video player) have no say in the device state, nor always storage.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      localStorage.setItem('loginName', loginName);
      localStorage.setItem(recordKey, recordText);
      for (const [key, value] of Object.entries(extraValues)) localStorage.setItem(key, value);
    },
    {
      recordKey: asyncStoreKey('auth-token'),
      recordText: JSON.stringify(record),
      loginName: customer.email,
      extraValues: extra,
    },
  );
}
