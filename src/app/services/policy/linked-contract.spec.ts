import { Subject, firstValueFrom } from 'rxjs';

import { lookUpLinkedContract } from './linked-contract';
import { payPlanAccountOf } from './pay-plan-account';

describe('lookUpLinkedContract', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Gives the spy as well as the service, so a test can check when and with what number it was
  // called.
  const lookUp = (answer: () => Promise<string | null>) => {
    const getPolicyPostalCodeByAppNumber = vi.fn(answer);
    return { asked: getPolicyPostalCodeByAppNumber, service: { getPolicyPostalCodeByAppNumber } };
  };

  it('asks for the cleaned number once and gives it with its postal code', async () => {
    const { asked, service } = lookUp(async () => '75201');
    const contract$ = lookUpLinkedContract(service, 'AN5501001&utm=mail');
    // Building the stream must not start the look-up: the call sits inside defer and waits for a
    // subscriber.
    expect(asked).not.toHaveBeenCalled();
    expect(await firstValueFrom(contract$)).toEqual({ appNumber: 'AN5501001', postalCode: '75201' });
    expect(asked.mock.calls).toEqual([['AN5501001']]);
  });

  // The first two cases return null from map and use console.log; the rejected promise goes
  // through catchError and uses console.error.
  it.each<[string, () => Promise<string | null>, string]>([
    ['no postal code', async () => null, 'Could not find postal code for appNumber: AN5501001'],
    ['an empty postal code', async () => '', 'Could not find postal code for appNumber: AN5501001'],
    ['a failed look-up', () => Promise.reject(new Error('down')), 'Error getting postal code for appNumber: AN5501001'],
  ])('%s gives null and one line in the console', async (_case, answer, line) => {
    const contract = await firstValueFrom(lookUpLinkedContract(lookUp(answer).service, 'AN5501001'));
    expect(contract).toBeNull();
    // Joining both spies' calls proves exactly one line in total; only the text is compared, since
    // the error case also logs the error object.
    expect([...log.mock.calls, ...error.mock.calls].map(([text]) => text)).toEqual([line]);
  });

  it('a subscriber that has gone hears nothing and nothing is logged', async () => {
    const answer = new Subject<string | null>();
    const { service } = lookUp(() => firstValueFrom(answer));
    const heard = vi.fn();
    lookUpLinkedContract(service, 'AN5501001').subscribe(heard).unsubscribe();
    answer.next(null);
    // The promise steps run before this timer fires. Without the wait, the checks below would pass
    // before a late answer could have arrived.
    await new Promise((resolve) => setTimeout(resolve));
    expect(heard).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('payPlanAccountOf', () => {
  // An empty account must read as undefined, just like a missing level anywhere along the path.
  it.each([
    [{ details: { payPlanInfo: { payPlanAccount: 'PP-AN5501001' } } }, 'PP-AN5501001'],
    [{ details: { payPlanInfo: { payPlanAccount: '' } } }, undefined],
    [{ details: { payPlanInfo: {} } }, undefined],
    [{ details: {} }, undefined],
    [null, undefined],
  ])('%o has the account %s', (policy, account) => {
    expect(payPlanAccountOf(policy)).toBe(account);
  });
});
