/** Kinds of customer documents by their number. */
export const fileTypes: Readonly<Record<number, string>> = {
  1: 'Oil Change Receipt',
  2: 'Service Record',
  3: 'Death Certificate',
  4: 'Power of Attorney',
  5: 'Other',
};
