/** An hour of the day in UTC as the phone's local hour on the 12-hour clock, such as "7 am". */
export function getLocalHour(utcHour: number, now: Date = new Date()): string {
  let hour = utcHour - now.getTimezoneOffset() / 60;
  if (hour < 0) {
    hour += 24;
  } else if (hour > 23) {
    hour -= 24;
  }
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour} ${hour >= 12 ? 'pm' : 'am'}`;
}
