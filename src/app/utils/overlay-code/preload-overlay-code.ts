/**
 * The toolkit fetches each component's code on first use. A toast, alert or popover first shown after
 * the connection dropped would then never appear, so their code (and that of what the sign-out
 * confirmation holds) is fetched once the app has started, off the start screen's first load.
 */
export const OVERLAY_TAGS = [
  'ion-toast',
  'ion-alert',
  'ion-popover',
  'ion-backdrop',
  'ion-content',
  'ion-item',
  'ion-label',
  'ion-row',
  'ion-col',
  'ion-button',
  'ion-ripple-effect',
] as const;

type LazyElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

export async function preloadOverlayCode(doc: Document = document): Promise<void> {
  const holder = doc.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  const elements: LazyElement[] = OVERLAY_TAGS.map((tag) => holder.appendChild(doc.createElement(tag)));
  doc.body.appendChild(holder);
  try {
    await Promise.all(elements.map((element) => element.componentOnReady?.()));
  } finally {
    holder.remove();
  }
}

/** Runs the preload once the page has loaded, so it never competes with the start screen's own requests. */
export function preloadOverlayCodeAfterLoad(win: Window = window): void {
  const start = () =>
    void preloadOverlayCode(win.document).catch((error: unknown) =>
      console.warn('Overlay code preload failed:', error),
    );
  if (win.document.readyState === 'complete') {
    start();
  } else {
    win.addEventListener('load', start, { once: true });
  }
}
