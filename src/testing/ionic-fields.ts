import { defineCustomElements } from '@ionic/core/loader';

/** Ionic's elements, defined once, so that fields render and fire their events in jsdom. */
export async function defineIonicElements(...tags: string[]): Promise<void> {
  // The app's look, which elements without a look of their own take from the document.
  document.documentElement.setAttribute('mode', 'ios');
  await defineCustomElements(window);
  await Promise.all(tags.map((tag) => customElements.whenDefined(tag)));
}

/**
 * Lets Ionic finish a render it scheduled: after the work already queued, its renderer writes on the next
 * animation frame, which may come before or after a plain timer.
 */
export async function nextRender(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** Waits until every toolkit element in the document has loaded, so that none finishes loading after its test. */
export async function toolkitLoaded(root: ParentNode = document.body): Promise<void> {
  const elements = Array.from(root.querySelectorAll('*')).filter(
    (element): element is HTMLElement & { componentOnReady(): Promise<unknown> } =>
      element.tagName.startsWith('ION-') && 'componentOnReady' in element,
  );
  await Promise.all(elements.map((element) => element.componentOnReady()));
}

/** The native text element inside a kit field's toolkit input. */
export async function nativeInputOf(field: Element): Promise<HTMLInputElement> {
  const ionInput = field.querySelector('ion-input') as HTMLIonInputElement;
  await ionInput.componentOnReady();
  return ionInput.getInputElement();
}

/** An edit as the user makes it: the native text changes and the input event follows. */
export function typeInto(native: HTMLInputElement, text: string): void {
  native.value = text;
  native.dispatchEvent(new Event('input', { bubbles: true }));
}

/** The user commits an edit: the toolkit's change event, as on leaving the field. */
export function commit(native: HTMLInputElement): void {
  native.dispatchEvent(new Event('change', { bubbles: true }));
}
