/**
 * Ties a validation note to the text box it is about, so that a screen reader reads the note with the
 * field: the note's id joins the box's `aria-describedby`, and `aria-invalid` is set while it shows.
 */
export function tieNoteToField(field: HTMLElement, noteId: string, showing: boolean): void {
  const ids = new Set((field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean));
  ids.add(noteId);
  field.setAttribute('aria-describedby', [...ids].join(' '));
  if (showing) field.setAttribute('aria-invalid', 'true');
  else field.removeAttribute('aria-invalid');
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
