import { Pipe, PipeTransform } from '@angular/core';

/** A mileage in thousands as a miles text: 45 gives "45000 mi". */
@Pipe({ name: 'formatValue' })
export class FormatValuePipe implements PipeTransform {
  transform(value: unknown): string {
    const thousands = parseInt(String(value), 10);
    if (Number.isNaN(thousands)) return '0 mi';
    return `${(thousands * 1000).toFixed(0)} mi`;
  }
}
