/**
 * Ties a validation note to the text box it is about, so that a screen reader reads the note with the
 * field: the note's id joins the box's `aria-describedby`, and `aria-invalid` is set while it shows.
 */
export function tieNoteToField(field: HTMLElement, noteId: string, showing: boolean): void {
  const ids = new Set((field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean));
  ids.add(noteId);
  field.setAttribute('aria-describedby', [...ids].join(' '));
  noteShowing.set(field, showing);
  applyInvalid(field);
  watchInvalid(field);
}

const noteShowing = new WeakMap<HTMLElement, boolean>();
const watchedFields = new WeakSet<HTMLElement>();

function applyInvalid(field: HTMLElement): void {
  if (noteShowing.get(field)) {
    if (field.getAttribute('aria-invalid') !== 'true') field.setAttribute('aria-invalid', 'true');
  } else if (field.hasAttribute('aria-invalid')) {
    field.removeAttribute('aria-invalid');
  }
}

/** The kit writes its own `aria-invalid` from the control's state whenever it redraws; the note decides. */
function watchInvalid(field: HTMLElement): void {
  if (watchedFields.has(field) || typeof MutationObserver === 'undefined') return;
  watchedFields.add(field);
  new MutationObserver(() => applyInvalid(field)).observe(field, {
    attributes: true,
    attributeFilter: ['aria-invalid'],
  });
}

let notesMade = 0;

/** A page-wide unique id for a field's own note. */
export function nextNoteId(): string {
  notesMade += 1;
  return `field-note-${notesMade}`;
}

/** The native text box inside a kit field, once the kit's element has started; null when it has none. */
export async function kitTextBox(field: HTMLElement | null | undefined): Promise<HTMLElement | null> {
  if (!field) return null;
  const tag = field.tagName.toLowerCase();
  if (tag.includes('-')) {
    await customElements.whenDefined(tag);
    await (field as HTMLElement & { componentOnReady?: () => Promise<unknown> }).componentOnReady?.();
  }
  return field.querySelector<HTMLElement>('input, textarea');
}
