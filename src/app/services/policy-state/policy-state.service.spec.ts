/*
 * Walks one service instance through start, selection and reset, checking both the getters and the
 * published index stream.
 */
import { PolicyStateService } from './policy-state.service';

describe('PolicyStateService', () => {
  it('starts at the first contract with no number, records a selection, and forgets it at reset', () => {
    const state = new PolicyStateService();
    const published: number[] = [];
    // A new subscriber gets the current index at once, so the 0 is recorded before any selection;
    // the number is not published.
    state.currentPolicyIndex$.subscribe((index) => published.push(index));
    expect([state.getCurrentPolicyIndex(), state.getCurrentPolicyNumber()]).toEqual([0, null]);

    state.setCurrentPolicy(2, 'VT30788004');
    expect([state.getCurrentPolicyIndex(), state.getCurrentPolicyNumber()]).toEqual([2, 'VT30788004']);

    state.reset();
    expect([state.getCurrentPolicyIndex(), state.getCurrentPolicyNumber()]).toEqual([0, null]);
    expect(published).toEqual([0, 2, 0]);
  });
});
