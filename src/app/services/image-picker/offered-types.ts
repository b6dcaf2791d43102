import { PickedFile } from '@capawesome/capacitor-file-picker';

/** A browser's chooser let through a file of a type it was not told to offer. */
export class NotOfferedTypeError extends Error {
  constructor(readonly fileName: string) {
    super(`Picked a file of a type that was not offered: ${fileName}`);
    this.name = 'NotOfferedTypeError';
  }
}

/**
 * Whether a file is of one of the offered types, read as a chooser reads them: an entry that starts
 * with a point names an ending of the file's name, any other its MIME type.
 */
export function isOfferedType(
  { name, mimeType }: Pick<PickedFile, 'name' | 'mimeType'>,
  types: readonly string[],
): boolean {
  return types.some((type) => {
    const offered = type.toLowerCase();
    return offered.startsWith('.') ? name.toLowerCase().endsWith(offered) : mimeType.toLowerCase() === offered;
  });
}
