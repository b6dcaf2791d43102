/*
 * Checks that a required field left empty shows its own note, on the sign-in and card payment
 * forms. The table holds how to reach a form and which notes belong to its fields; the loop at the
 * end turns an entry into one test.
 */
import { Page, expect, test } from './support/test';

import { maria } from './support/accounts';
import { resetBackend } from './support/backend';
import { seedCustomer } from './support/customer';

/** A form as the customer reaches it: the address, what must be on screen first, and who is signed in. */
interface Form {
  name: string;
  open: (page: Page) => Promise<void>;
  /**
   * The id belongs to the element around the input, and the note must match the whole text on
   * screen.
   */
  fields: [id: string, note: string][];
}

const forms: Form[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/login');
      await expect(page.locator('#loginInput input')).toBeVisible();
    },
    fields: [
      ['loginInput', 'Email required.'],
      ['passwordInput', 'Password required.'],
    ],
  },
  {
    name: 'card payment',
    open: async (page) => {
      await seedCustomer(page, maria);
      await page.goto('/tabs/payment?appNumber=AN5501001');
      await page.getByRole('button', { name: 'Add New Card' }).click();
      await expect(page.locator('app-makepayment').getByText('89.5')).toBeVisible();
    },
    fields: [
      ['cardNumber', 'Card number required.'],
      ['mm', 'Month required.'],
      ['yyyy', 'Year required.'],
      ['zipCode', 'ZIP code required.'],
      ['cvv', 'CVV required.'],
    ],
  },
];

test.beforeEach(async () => {
  await resetBackend();
});

for (const form of forms) {
  test(`${form.name}: a field tapped into and left empty shows its note`, async ({ page }) => {
    await form.open(page);
    for (const [id, note] of form.fields) {
      const box = page.locator(`#${id} input`);
      // Notes of fields already visited stay up, so this shows that leaving one field does not
      // reveal the next one's note.
      await expect(page.getByText(note, { exact: true })).toHaveCount(0);
      await box.tap();
      await expect(box).toBeFocused();
      await box.blur();
      await expect(page.getByText(note, { exact: true })).toBeVisible();
    }
  });
}
