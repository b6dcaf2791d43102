import type { AbstractControl } from '@angular/forms';
import type { Subscription } from 'rxjs';

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Keeps a name field's first letter a capital while it is typed; `prepare` rewrites the text first.
 * The rewrite is written back without a change event, so it does not trigger itself.
 */
export function capitalizeAsTyped(
  control: AbstractControl,
  prepare: (text: string) => string = (text) => text,
): Subscription {
  return control.valueChanges.subscribe((value: unknown) => {
    if (typeof value !== 'string' || value === '') return;
    const rewritten = capitalizeFirstLetter(prepare(value));
    if (rewritten !== value) control.setValue(rewritten, { emitEvent: false });
  });
}
