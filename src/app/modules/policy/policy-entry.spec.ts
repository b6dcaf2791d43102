/*
 * Checks that a notification's contract is handed out once per notification and that its arrival
 * is reported once.
 */
import { NotifiedContract } from './policy-entry';

describe('NotifiedContract', () => {
  it('opens a notification’s contract once, and again after an entry without one', () => {
    const notified = new NotifiedContract();
    expect([notified.take('AN1'), notified.take('AN1'), notified.take('AN2')]).toEqual(['AN1', null, 'AN2']);
    // The entry without a number clears the remembered one, so AN2, just taken above, is handed
    // out again.
    expect([notified.take(null), notified.take('AN2')]).toEqual([null, 'AN2']);
  });

  it('tells the arrival of the awaited contract once', () => {
    const notified = new NotifiedContract();
    notified.await('AN1');
    // A contract with another number leaves the wait in place.
    expect(notified.arrived({ details: { appNumber: 'AN2' } })).toBe(false);
    expect(notified.arrived({ details: { appNumber: 'AN1' } })).toBe(true);
    expect(notified.arrived({ details: { appNumber: 'AN1' } })).toBe(false);
  });
});
