/** The back end writes its timestamps without a zone, as US Central wall-clock time. */
export const SERVER_TIME_ZONE = 'America/Chicago';

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

const zoneFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: SERVER_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** How far the zone's clock is ahead of UTC at an instant, in ms. */
function zoneOffset(instant: number): number {
  const parts = Object.fromEntries(
    zoneFormat.formatToParts(new Date(instant)).map((part) => [part.type, Number(part.value)]),
  );
  const wallAsUtc = Date.UTC(
    parts['year'],
    parts['month'] - 1,
    parts['day'],
    parts['hour'],
    parts['minute'],
    parts['second'],
  );
  return wallAsUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant of a wall-clock time ("YYYY-MM-DD", optionally with "THH:mm" or "THH:mm:ss") in the
 * server's zone, following its daylight-saving rules; null when the text is no such time.
 */
export function serverWallClockToInstant(text: string): number | null {
  const match = WALL_CLOCK.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((field) => Number(field ?? 0));
  const wallAsUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(wallAsUtc);
  const fieldsKept =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day &&
    check.getUTCHours() === hour &&
    check.getUTCMinutes() === minute &&
    check.getUTCSeconds() === second;
  if (!fieldsKept) return null;

  // The offset is read twice because the first guess may lie on the other side of a clock change.
  const firstGuess = wallAsUtc - zoneOffset(wallAsUtc);
  return wallAsUtc - zoneOffset(firstGuess);
}
