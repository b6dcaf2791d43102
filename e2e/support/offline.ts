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
