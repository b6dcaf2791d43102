/*
 * Sets values on a standalone form control and checks the text that `capitalizeAsTyped` writes
 * back, with and without a preparing function.
 */
import { FormControl } from '@angular/forms';

import { capitalizeAsTyped } from './capitalize-as-typed';
import { withPlainApostrophes } from './plain-apostrophes';

describe('capitalizeAsTyped', () => {
  it.each([
    ['maria', 'Maria'],
    ['Maria', 'Maria'],
    ['élodie', 'Élodie'],
    ['', ''],
  ])('writes %o back as %o', (typed, shown) => {
    const control = new FormControl('');
    const reaction = capitalizeAsTyped(control);
    control.setValue(typed);
    expect(control.value).toBe(shown);
    reaction.unsubscribe();
  });

  // The listener records `o’brien` once, though the control then holds the rewritten text, because
  // the write-back raises no change event. Null is not text, so it stays as set.
  it('rewrites the text first and announces only what was typed', () => {
    const control = new FormControl<string | null>('');
    const seen: unknown[] = [];
    control.valueChanges.subscribe((value) => seen.push(value));
    const reaction = capitalizeAsTyped(control, withPlainApostrophes);
    control.setValue('o\u2019brien');
    control.setValue(null);
    expect(control.value).toBeNull();
    expect(seen).toEqual(['o\u2019brien', null]);
    control.setValue('d\u2019arcy');
    expect(control.value).toBe("D'arcy");
    reaction.unsubscribe();
  });
});
