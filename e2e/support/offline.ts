import { Page } from '@playwright/test';

/** On a phone the app's files are local; in the browser the toast's code must be fetched before going offline. */
export async function loadToastCode(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const toast = document.createElement('ion-toast') as HTMLElement & { componentOnReady(): Promise<unknown> };
    document.body.appendChild(toast);
    await customElements.whenDefined('ion-toast');
    await toast.componentOnReady();
    toast.remove();
  });
}

/**
 * The running app fetches the toolkit code that screens need offline once its first screen has painted,
 * through a hidden holder that it removes from the page when the code is in. Call before the first navigation.
 */
export async function watchOverlayCode(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.removedNodes)) {
          if (node instanceof HTMLDivElement && node.hidden && node.getAttribute('aria-hidden') === 'true') {
            (window as Window & { overlayCodeLoaded?: boolean }).overlayCodeLoaded = true;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function waitForOverlayCode(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as Window & { overlayCodeLoaded?: boolean }).overlayCodeLoaded === true);
}
