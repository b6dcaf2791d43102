import { Page } from '@playwright/test';

/** Where the async key-value store keeps its records inside local storage. */
export const asyncStoreKey = (key: string): string => `_ionicstorage/_ionickv/${key}`;

/** Puts a signed-in device state in place before the app starts: the marker and an accepted record. */
export async function seedSignedInDevice(page: Page, email: string, extra: Record<string, string> = {}): Promise<void> {
  const record = {
    _value: {
      statusCode: 200,
      responseMessage: 'Success',
      validationResponse: { responseValue: 0, responseMessage: 'Login successful.' },
      webAccount: { email, firstName: 'Maria', lastName: 'Lopez', phone: '2145550142', policies: [] },
    },
  };
  await page.addInitScript(
    ({ recordKey, recordText, email: loginName, extraValues }) => {
      // Frames inside the page (a video player) have no say in the device state, nor always storage.
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      localStorage.setItem('TOKEN_KEY', 'Ab3+/9xYz0');
      localStorage.setItem('loginName', loginName);
      localStorage.setItem(recordKey, recordText);
      for (const [key, value] of Object.entries(extraValues)) localStorage.setItem(key, value);
    },
    { recordKey: asyncStoreKey('auth-token'), recordText: JSON.stringify(record), email, extraValues: extra },
  );
}
