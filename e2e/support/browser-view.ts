import { Page } from '@playwright/test';

/**
 * The browser form of the system browser view opens a new window: record the addresses instead of
 * opening them.
 */
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedWindows: string[] }).openedWindows = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ''));
      return null;
    };
  });
}

export const openedWindows = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { openedWindows: string[] }).openedWindows]);
