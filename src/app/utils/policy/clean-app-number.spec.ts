/*
 * Pins when a value is cut: "AN-AN42" gives "AN42", as the match may start later, while lowercase
 * or a leading space prevents cutting.
 */
import { cleanAppNumber } from './clean-app-number';

describe('cleanAppNumber', () => {
  it.each([
    ['AN5501001', 'AN5501001'],
    ['AN5501001xyz', 'AN5501001'],
    ['AN5501001 AN77', 'AN5501001'],
    ['AN-AN42', 'AN42'],
    ['ANabc', 'ANabc'],
    ['AN', 'AN'],
    ['an5501001', 'an5501001'],
    ['VT10482913', 'VT10482913'],
    [' AN5501001', ' AN5501001'],
    ['', ''],
  ])('%o is looked up as %o', (value, cleaned) => {
    expect(cleanAppNumber(value)).toBe(cleaned);
  });
});
