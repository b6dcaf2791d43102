/*
 * Turns a server timestamp into a rough age in words: the value becomes an instant, the whole
 * seconds since then are counted, and the largest fitting unit names them.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { serverWallClockToInstant } from './central-time';

/**
 * Largest first, because the loop returns at the first nonzero count: 7200 seconds give 2 hours,
 * not 120 minutes.
 */
const UNITS: readonly [name: string, seconds: number][] = [
  ['year', 31536000],
  ['month', 2592000],
  ['week', 604800],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** A server timestamp as a relative age: "Just now", "3 hours ago". */
@Pipe({ name: 'dateAgo' })
export class DateAgoPipe implements PipeTransform {
  transform<T>(value: T): T | string {
    if (value === null || value === undefined || value === '') return value;
    const instant = serverWallClockToInstant(String(value).slice(0, 19));
    if (instant === null) {
      console.warn('DateAgoPipe: Invalid date value received:', value);
      return value;
    }

    // Rounding down makes an instant even 1 ms ahead give -1, thus the future.
    const age = Math.floor((Date.now() - instant) / 1000);
    if (age < 0) return 'In the future';
    if (age < 29) return 'Just now';
    for (const [name, seconds] of UNITS) {
      const count = Math.floor(age / seconds);
      if (count > 0) return `${count} ${name}${count === 1 ? ' ago' : 's ago'}`;
    }
    return value;
  }
}
