import { Pipe, PipeTransform } from '@angular/core';

/** A file name up to its first underscore. */
@Pipe({ name: 'truncateFileName' })
export class TruncateFileName implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '';
    const underscore = value.indexOf('_');
    return underscore === -1 ? value : value.slice(0, underscore);
  }
}
