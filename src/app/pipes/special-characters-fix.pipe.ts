import { Pipe, PipeTransform } from '@angular/core';

/** Some back-end texts carry the apostrophe as "&apos;"; this turns it back. */
@Pipe({ name: 'specialCharactersFix' })
export class SpecialCharactersFixPipe implements PipeTransform {
  transform(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    return value.replaceAll('&apos;', "'");
  }
}
