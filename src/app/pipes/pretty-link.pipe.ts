import { Pipe, PipeTransform } from '@angular/core';

/** A web address shortened for display; the link itself keeps the full address. */
@Pipe({ name: 'prettyLink' })
export class PrettyLink implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '';
    const withoutPrefix = value.replace('//www.', '//').replace(/^https?:\/\//, '');
    const query = withoutPrefix.indexOf('?');
    return query === -1 ? withoutPrefix : withoutPrefix.slice(0, query);
  }
}
