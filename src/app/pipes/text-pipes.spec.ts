/*
 * Runs five text pipes as plain objects over tables of input and expected text, with the edge
 * cases beside the ordinary ones.
 */
import { FileTypeString } from './file-type-string.pipe';
import { FormatValuePipe } from './format-value.pipe';
import { PrettyLink } from './pretty-link.pipe';
import { SpecialCharactersFixPipe } from './special-characters-fix.pipe';
import { TruncateFileName } from './truncate-file-name.pipe';

// Codes outside the name table, such as 0 and 6, give an empty text, and a numeric string finds
// the same name as its number.
describe('fileTypeString', () => {
  it.each([
    [1, 'Oil Change Receipt'],
    [2, 'Service Record'],
    ['2', 'Service Record'],
    [5, 'Other'],
    [0, ''],
    [6, ''],
    [null, ''],
    [undefined, ''],
  ])('%s gives "%s"', (code, name) => {
    expect(new FileTypeString().transform(code)).toBe(name);
  });
});

// Leading blanks and trailing text are ignored and the fraction is dropped before multiplying: "
// 12.9" becomes 12, then 12000.
describe('formatValue', () => {
  it.each([
    [45, '45000 mi'],
    ['45', '45000 mi'],
    ['45 thousand', '45000 mi'],
    ['  12.9', '12000 mi'],
    [-3, '-3000 mi'],
    [0, '0 mi'],
    ['', '0 mi'],
    ['abc', '0 mi'],
    [null, '0 mi'],
  ])('%j gives "%s"', (value, text) => {
    expect(new FormatValuePipe().transform(value)).toBe(text);
  });
});

describe('prettyLink', () => {
  it.each([
    ['https://www.example.com/deals/oil?ref=app&x=1', 'example.com/deals/oil'],
    ['http://shop.example.com/a', 'shop.example.com/a'],
    ['www.example.com/coupon?code=1', 'www.example.com/coupon'],
    ['example.com/path', 'example.com/path'],
    ['HTTPS://example.com/a', 'HTTPS://example.com/a'],
    ['', ''],
  ])('%s shows as %s', (address, text) => {
    expect(new PrettyLink().transform(address)).toBe(text);
  });
});

// An underscore in first place leaves nothing before it, hence the empty text.
describe('truncateFileName', () => {
  it.each([
    ['receipt_2024_05.pdf', 'receipt'],
    ['_hidden.pdf', ''],
    ['plain.pdf', 'plain.pdf'],
    [null, ''],
  ])('%s gives "%s"', (name, text) => {
    expect(new TruncateFileName().transform(name)).toBe(text);
  });
});

// Only the exact lowercase entity is replaced; a value that is no string gives null.
describe('specialCharactersFix', () => {
  it.each([
    ['Don&apos;t', "Don't"],
    ['O&apos;&apos;Brien', "O''Brien"],
    ['Don&#39;t', 'Don&#39;t'],
    ['Don&APOS;t', 'Don&APOS;t'],
    ['', ''],
    [42, null],
    [null, null],
  ])('%j gives %j', (value, text) => {
    expect(new SpecialCharactersFixPipe().transform(value)).toBe(text);
  });
});
