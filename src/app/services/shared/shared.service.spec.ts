/*
 * Checks that the last contract is relayed to early and late subscribers alike, and that a reset
 * takes it away. Each test creates its own service, so none starts with another's contract.
 */
import { PolicyDetails } from '../policy';
import { SharedService } from './shared.service';

describe('SharedService', () => {
  const contract: PolicyDetails = {
    policyNumber: 'VT-1001',
    details: { policy: 'VT-1001', year: '2021', make: 'Ford', model: 'F-150' },
  };

  it('gives a subscriber before any contract null, then every published contract as handed over', () => {
    const shared = new SharedService();
    const seen: (PolicyDetails | null)[] = [];
    shared.resultObj$.subscribe((value) => seen.push(value));
    shared.updateResultObj(contract);
    expect(seen).toEqual([null, contract]);
    // `toBe` asks for the very same object; the `toEqual` above would accept a copy too.
    expect(seen[1]).toBe(contract);
  });

  it('gives a late subscriber the last contract', () => {
    const shared = new SharedService();
    shared.updateResultObj(contract);
    let current: PolicyDetails | null = null;
    shared.resultObj$.subscribe((value) => (current = value));
    expect(current).toBe(contract);
  });

  it('after reset gives the next subscriber null, not the previous customer contract', () => {
    const shared = new SharedService();
    shared.updateResultObj(contract);
    shared.reset();
    // Starts as the contract, so null can only have come from the subscription.
    let current: PolicyDetails | null = contract;
    shared.resultObj$.subscribe((value) => (current = value));
    expect(current).toBeNull();
  });
});
