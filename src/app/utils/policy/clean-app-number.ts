const APPLICATION_NUMBER = /AN\d+/;

/**
 * The application number of a deep link: a value that begins with "AN" is cut to its first run
 * of "AN" and digits, so trailing text a link picked up falls away; any other value stays as it is.
 */
export function cleanAppNumber(value: string): string {
  if (!value.startsWith('AN')) {
    return value;
  }
  return APPLICATION_NUMBER.exec(value)?.[0] ?? value;
}
