import { Locator, Page, expect } from '@playwright/test';

/** The text box inside a kit field, found by the field's id. */
export const field = (page: Page, id: string): Locator => page.locator(`#${id} input`);

/** The toolkit's button keeps its native button inside; its state shows on the host. */
export const expectUsable = (button: Locator, usable: boolean) =>
  usable ? expect(button).not.toHaveClass(/button-disabled/) : expect(button).toHaveClass(/button-disabled/);

/** Picks a choice in a kit select and waits for its picker to be gone. */
export async function choose(page: Page, selectId: string, label: string): Promise<void> {
  await page.locator(`ion-select#${selectId}`).click();
  const picker = page.locator('ion-alert');
  await picker.getByRole('radio', { name: label, exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
}

/** Moves the mileage knob with the keyboard, one thousand miles a key press. */
export async function setMileage(page: Page, scope: Locator, thousands: number): Promise<void> {
  const knob = scope.locator('ion-range .range-knob-handle');
  await knob.focus();
  for (let step = 0; step < thousands; step++) await knob.press('ArrowRight');
  await expect(knob).toHaveAttribute('aria-valuenow', String(thousands));
}

/** Closes the open alert and waits for it to be gone. */
export async function closeAlert(page: Page): Promise<void> {
  const alert = page.locator('ion-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
