import { Pipe, PipeTransform } from '@angular/core';
import { fileTypes } from '../utils/constants/file-types';

/** A document kind number (or its decimal text) as the kind's name. */
@Pipe({ name: 'fileTypeString' })
export class FileTypeString implements PipeTransform {
  transform(value: number | string | null | undefined): string {
    if (value === null || value === undefined) return '';
    return fileTypes[Number(value)] ?? '';
  }
}
