/*
 * Checks that the registration form's phone field keeps one format, "+1 (312) 555-0147", wherever
 * the caret stands. Each test opens the page afresh, focuses the field, usually places the caret,
 * then types, pastes or deletes and compares the whole value. The cases are tables of caret
 * position and input, where a position is an index or 'end'.
 */
import { Locator, expect, test } from './support/test';
import { resetBackend } from './support/backend';

const NUMBER = '+1 (312) 555-0147';

test.beforeEach(async ({ page }) => {
  await resetBackend();
  await page.goto('/registration');
});

const phone = (page: import('@playwright/test').Page) => page.locator('#phone input');
/**
 * 'end' is resolved inside the page from the value at that moment. Equal start and end give a bare
 * caret without a selection.
 */
const placeCaret = (input: Locator, at: number | 'end') =>
  input.evaluate((element: HTMLInputElement, position) => {
    const index = position === 'end' ? element.value.length : position;
    element.setSelectionRange(index, index);
  }, at);

test.describe('the phone field takes the digits after the country code as the number', () => {
  for (const [where, at] of [
    ['before "+1"', 0],
    ['inside "+1"', 1],
    ['at the end', 'end'],
  ] as const) {
    test(`typed with the caret ${where}`, async ({ page }) => {
      const input = phone(page);
      await input.focus();
      // Focusing alone fills in the prefix. Waiting for it ensures that positions 0 and 1 lie
      // before and inside "+1".
      await expect(input).toHaveValue('+1 ');
      await placeCaret(input, at);
      await input.pressSequentially('3125550147');
      await expect(input).toHaveValue(NUMBER);
    });
  }

  for (const [pasted, at] of [
    ['+13125550147', 0],
    ['(312) 555-0147', 0],
    ['(312) 555-0147', 'end'],
    ['13125550147', 'end'],
    ['312.555.0147', 1],
  ] as const) {
    test(`pasted as ${pasted} with the caret at ${at}`, async ({ page }) => {
      const input = phone(page);
      await input.focus();
      await placeCaret(input, at);
      // insertText puts the whole text in at once without key events, as a paste would, unlike the
      // typing above.
      await page.keyboard.insertText(pasted);
      await expect(input).toHaveValue(NUMBER);
    });
  }

  test('pasted whole over the selected text', async ({ page }) => {
    const input = phone(page);
    await input.focus();
    await input.selectText();
    await page.keyboard.insertText(NUMBER);
    await expect(input).toHaveValue(NUMBER);
  });

  // Position 12 is just after the third 5 and before the hyphen. Backspace there leaves 312550147,
  // which is regrouped as (312) 550-147. Delete at position 0 meets the prefix, so the number
  // stays whole.
  for (const [where, at, key, shown] of [
    ['at the start', 0, 'Delete', NUMBER],
    ['in the middle', 12, 'Backspace', '+1 (312) 550-147'],
    ['at the end', 'end', 'Backspace', '+1 (312) 555-014'],
  ] as const) {
    test(`a deletion ${where} removes only a national digit`, async ({ page }) => {
      const input = phone(page);
      await input.focus();
      await placeCaret(input, 'end');
      await input.pressSequentially('3125550147');
      await expect(input).toHaveValue(NUMBER);
      await placeCaret(input, at);
      await page.keyboard.press(key);
      await expect(input).toHaveValue(shown);
    });
  }
});
