/*
 * Checks cardLogoFor against a table of whole entries and the picture expected for each, including
 * lengths between two accepted ones, masked numbers and empty input.
 */
import { cardLogoFor } from './card-logo';

describe('cardLogoFor', () => {
  const logo = (name: string) => `assets/card-logos/${name}.svg`;

  // Order decides for numbers starting with 62: 6221260000000000 meets both the Discover and the
  // UnionPay rule and gets the earlier one, while 6210000000000000 meets UnionPay alone.
  it.each([
    ['4111111111111', logo('icons8-visa')],
    ['4111111111111111', logo('icons8-visa')],
    ['41111111111111', undefined],
    ['378282246310005', logo('icons8-american-express')],
    ['3782822463100051', undefined],
    ['5555555555554444', logo('icons8-mastercard')],
    ['2223003122003222', logo('icons8-mastercard')],
    ['6011111111111117', logo('icons8-discover-card')],
    ['6221260000000000', logo('icons8-discover-card')],
    ['6500000000000002', logo('icons8-discover-card')],
    ['36227206271667', logo('icons8-diners-club')],
    ['3056930009020004', logo('icons8-diners-club')],
    ['3566002020360505', logo('jcb')],
    ['6210000000000000', logo('china-unionpay')],
    ['8100000000000000', logo('china-unionpay')],
    ['6200000000000005', logo('china-unionpay')],
    ['1234567890123456', undefined],
    ['XXXXXXXXXXXX1111', undefined],
    ['', undefined],
    [null, undefined],
  ])('%o shows %s', (entry, picture) => {
    expect(cardLogoFor(entry)).toBe(picture);
  });
});
