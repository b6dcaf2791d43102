import { Page } from '@playwright/test';

type ToastWatch = Window & { toastsSeen?: string[] };

/**
 * From now on, the message of every toast the page opens, even one gone before the check. Gives the
 * reader of the messages seen so far.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as ToastWatch).toastsSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            seen.push(String((node as HTMLElement & { message?: unknown }).message));
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...((window as ToastWatch).toastsSeen ?? [])]);
}
