/**
 * The toolkit fetches each component's code on first use. A toast, alert or popover first shown after
 * the connection dropped would then never appear, so their code (and that of what the sign-out
 * confirmation holds) is fetched once the app has started, off the start screen's first load.
 * The same holds for screens that are useful offline: the documents screen draws its sections and
 * upload sheet from what is stored.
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

export const OFFLINE_SCREEN_TAGS = [
  'ion-accordion-group',
  'ion-accordion',
  'ion-card',
  'ion-card-content',
  'ion-modal',
  'ion-toolbar',
  'ion-buttons',
  'ion-select',
  'ion-select-option',
  'ion-note',
  'ion-text',
  'ion-loading',
  // Drawn inside the loading overlay, whose own code does not bring it.
  'ion-spinner',
] as const;

const PRELOADED_TAGS = [...OVERLAY_TAGS, ...OFFLINE_SCREEN_TAGS];

type LazyElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

export async function preloadOverlayCode(doc: Document = document): Promise<void> {
  const holder = doc.createElement('div');
  holder.hidden = true;
  holder.setAttribute('aria-hidden', 'true');
  // A closed shadow root: the stand-ins load their code but are never found beside a real overlay.
  const standIns = holder.attachShadow({ mode: 'closed' });
  const elements: LazyElement[] = PRELOADED_TAGS.map((tag) => standIns.appendChild(doc.createElement(tag)));
  doc.body.appendChild(holder);
  try {
    await Promise.all(elements.map((element) => element.componentOnReady?.()));
  } finally {
    holder.remove();
  }
}

/** Runs the preload once `ready` settles (the first screen painted), so it never competes with that screen. */
export function preloadOverlayCodeWhen(ready: Promise<unknown>, doc: Document = document): void {
  void ready
    .then(() => preloadOverlayCode(doc))
    .catch((error: unknown) => console.warn('Overlay code preload failed:', error));
}
