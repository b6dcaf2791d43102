/*
 * Checks the ARIA attributes that tie a note to a text box, using inputs that are never attached
 * to the page.
 */
import { tieNoteToField } from './tie-note-to-field';

describe('tieNoteToField', () => {
  it('adds the note to what describes the field once, and marks it invalid only while the note shows', () => {
    const field = document.createElement('input');
    field.setAttribute('aria-describedby', 'hint');
    tieNoteToField(field, 'login-note', true);
    // Repeating the call must not list the id twice; the ids pass through a Set, which also keeps
    // the hint already there.
    tieNoteToField(field, 'login-note', true);
    expect(field.getAttribute('aria-describedby')).toBe('hint login-note');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    tieNoteToField(field, 'login-note', false);
    expect(field.hasAttribute('aria-invalid')).toBe(false);
    expect(field.getAttribute('aria-describedby')).toBe('hint login-note');
  });

  it('keeps the note deciding when the kit rewrites the invalid mark of the field on a redraw', async () => {
    const field = document.createElement('input');
    tieNoteToField(field, 'name-note', false);
    field.setAttribute('aria-invalid', 'true');
    // Mutation observers report asynchronously, so the correction is awaited. The observer reads
    // the latest showing state, which lets one observer serve later calls too.
    await vi.waitFor(() => expect(field.hasAttribute('aria-invalid')).toBe(false));

    tieNoteToField(field, 'name-note', true);
    field.removeAttribute('aria-invalid');
    await vi.waitFor(() => expect(field.getAttribute('aria-invalid')).toBe('true'));
  });
});
