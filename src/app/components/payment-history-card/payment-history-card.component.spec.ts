/*
 * Tests how a past payment becomes the card digits, day and amount on display. Most cases create
 * the component directly through the card helper, which works because the class injects nothing;
 * the last one renders it through its module to cover the template's part. The day tests run in
 * several time zones and call the function returned by useTimeZone afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { PaymentTransaction } from '../../services/make-payment';
import { useTimeZone } from '../../../testing/time-zone';
import { PaymentHistoryCardComponent } from './payment-history-card.component';
import { PaymentHistoryCardModule } from './payment-history-card.module';

const card = (transaction?: PaymentTransaction) => {
  const component = new PaymentHistoryCardComponent();
  component.transaction = transaction;
  return component;
};

describe('PaymentHistoryCardComponent', () => {
  // A text shorter than four characters comes back whole, so "12" stays "12"; a gap at any level
  // of the record gives an empty text.
  it.each<[string, PaymentTransaction | undefined, string]>([
    ['a masked number', { creditCardData: { cardNumber: 'XXXXXXXXXXXX4444' } }, '4444'],
    ['a short number', { creditCardData: { cardNumber: '12' } }, '12'],
    ['no number', { creditCardData: {} }, ''],
    ['no card data', {}, ''],
    ['no payment', undefined, ''],
  ])('last four of %s', (_, transaction, shown) => {
    expect(card(transaction).getLastFourDigits()).toBe(shown);
  });

  // 1234.567 rounds to 1234.57 without a thousands separator. undefined turns into NaN in Number,
  // and the component's fallback makes that 0.
  it.each<[unknown, string]>([
    [12.5, '- $12.50'],
    [89.5, '- $89.50'],
    [1234.567, '- $1234.57'],
    [0, '- $0.00'],
    [undefined, '- $0.00'],
  ])('amount %s as %s', (amount, shown) => {
    expect(card({ details: { amount: amount as number } }).getFormattedAmount()).toBe(shown);
    expect(card().getFormattedAmount()).toBe('- $0.00');
  });

  describe('day of payment', () => {
    let restoreZone: () => void;
    afterEach(() => restoreZone?.());

    it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('is the calendar day the text names, in %s', (zone) => {
      restoreZone = useTimeZone(zone);
      expect(card({ dateTime: '2025-03-07T00:15:00' }).getFormattedDate()).toBe('Mar 7, 2025');
      // 23:50 UTC is already March 8 in Tokyo; the day is taken from the text itself, so it stays
      // March 7.
      expect(card({ dateTime: '2025-03-07T23:50:00Z' }).getFormattedDate()).toBe('Mar 7, 2025');
      // The Date constructor reads a bare date as midnight UTC, which would show Dec 30 in Los
      // Angeles; building the date from its parts avoids that.
      expect(card({ dateTime: '2025-12-31' }).getFormattedDate()).toBe('Dec 31, 2025');
    });

    // undefined is turned away by the type check, while "not a date" gets as far as an invalid
    // Date and is caught there.
    it.each([undefined, '', 'not a date'])('shows nothing for %s', (dateTime) => {
      expect(card({ dateTime }).getFormattedDate()).toBe('');
    });
  });

  it('renders twelve asterisks and the last four, the day and the amount', () => {
    TestBed.configureTestingModule({ imports: [PaymentHistoryCardModule] });
    const fixture = TestBed.createComponent(PaymentHistoryCardComponent);
    fixture.componentRef.setInput('transaction', {
      creditCardData: { cardNumber: 'XXXXXXXXXXXX1111' },
      dateTime: '2026-12-06T09:05:00',
      details: { amount: 89.5 },
    });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // The twelve asterisks come from the template; getLastFourDigits supplies only "1111".
    expect(element.querySelector('.card-number')?.textContent?.trim()).toBe('************1111');
    expect(element.querySelector('.payment-day')?.textContent?.trim()).toBe('Dec 6, 2026');
    expect(element.querySelector('.payment-amount')?.textContent?.trim()).toBe('- $89.50');
  });
});
