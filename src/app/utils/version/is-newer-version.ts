const NUMERIC_PART = /^\d+/;

function parts(version: string): number[] | null {
  const pieces = version.trim().split('.');
  const numbers = pieces.map((piece) => NUMERIC_PART.exec(piece)?.[0]);
  return numbers.every((part) => part !== undefined) ? numbers.map(Number) : null;
}

/**
 * Whether `available` is a higher version than `installed`, comparing the dotted parts one by one
 * as whole numbers ("1.10.0" is above "1.9.9"); a missing part counts as 0. A text with a part that
 * does not begin with digits ("Unknown", "1.") is never newer nor older.
 */
export function isNewerVersion(available: string, installed: string): boolean {
  const availableParts = parts(available);
  const installedParts = parts(installed);
  if (!availableParts || !installedParts) {
    return false;
  }
  for (let index = 0; index < Math.max(availableParts.length, installedParts.length); index++) {
    const difference = (availableParts[index] ?? 0) - (installedParts[index] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}
