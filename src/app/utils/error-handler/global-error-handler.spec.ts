/*
 * Drives GlobalErrorHandler with a fake monitoring agent and a silenced console, and checks what
 * reaches each of them. The cases cover a full report, the stripped page address, the fallback
 * texts, monitoring switched off, and the two ways reporting itself can fail: a throw while the
 * report is built and a rejected promise from the agent.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';

import { ANALYTICS_ENABLED, MONITORING_AGENT } from '../../services/monitoring';
import { fakeMonitoringAgent } from '../../../testing/fake-monitoring-agent';
import { GlobalErrorHandler } from './global-error-handler';

/**
 * The handler injects both tokens when it is created, so the switch has to be chosen here, before
 * TestBed.inject builds it.
 */
function setUp(analyticsEnabled: boolean) {
  const agent = fakeMonitoringAgent();
  TestBed.configureTestingModule({
    providers: [
      GlobalErrorHandler,
      { provide: MONITORING_AGENT, useValue: agent },
      { provide: ANALYTICS_ENABLED, useValue: analyticsEnabled },
    ],
  });
  return { agent, handler: TestBed.inject(GlobalErrorHandler) };
}

describe('GlobalErrorHandler', () => {
  let consoleError: MockInstance<typeof console.error>;

  beforeEach(() => {
    // Silences the expected error output and records the calls, whose order some cases check.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    consoleError.mockRestore();
    // Cases move the page address with replaceState, and the handler reads location, so the path
    // is put back for the next case.
    history.replaceState(null, '', '/');
  });

  it('reports in a browser too, with the time, the page address and the user agent', () => {
    const { agent, handler } = setUp(true);
    history.replaceState(null, '', '/tabs/account');
    // A fixed stack replaces the real one, which would differ with the place the error is created.
    const error = Object.assign(new TypeError('x is undefined'), { stack: 'at screen' });

    handler.handleError(error);

    expect(consoleError).toHaveBeenCalledWith('An error occurred:', error);
    expect(agent.recordError).toHaveBeenCalledWith({
      name: 'TypeError',
      message: 'x is undefined',
      stack: 'at screen',
      isFatal: false,
      attributes: {
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        url: `${location.origin}/tabs/account`,
        userAgent: navigator.userAgent,
      },
    });
  });

  it('keeps the query and fragment of the page address out of the report', () => {
    const { agent, handler } = setUp(true);
    history.replaceState(null, '', '/make-payment?selectedPaymentMethod=%7B%22card%22%3A%224111%22%7D#top');

    handler.handleError(new Error('x'));

    // The whole query, with the card number in it, and the #top fragment are gone; only origin and
    // path remain.
    expect(agent.recordError.mock.calls[0]?.[0].attributes?.['url']).toBe(`${location.origin}/make-payment`);
  });

  it('fills in what an error value lacks', () => {
    const { agent, handler } = setUp(true);
    handler.handleError({});
    expect(agent.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Error', message: 'Unknown error', stack: 'No stack available' }),
    );
  });

  it('only writes to the console while monitoring is off', () => {
    const { agent, handler } = setUp(false);
    handler.handleError(new Error('x'));
    expect(consoleError).toHaveBeenCalledWith('An error occurred:', expect.any(Error));
    expect(agent.recordError).not.toHaveBeenCalled();
  });

  // The value is logged first; then reading name of null or undefined throws inside the try block,
  // and the catch logs that second line. The throw comes before recordError is called, so the
  // agent sees nothing.
  it.each([null, undefined])('with %s as the error sends no report and logs its own failure', (empty) => {
    const { agent, handler } = setUp(true);
    expect(() => handler.handleError(empty)).not.toThrow();
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      'An error occurred:',
      'Error in GlobalErrorHandler:',
    ]);
    expect(agent.recordError).not.toHaveBeenCalled();
  });

  it('catches a refused report instead of raising a new uncaught error', async () => {
    const { agent, handler } = setUp(true);
    const refusal = new Error('agent down');
    agent.recordError.mockRejectedValueOnce(refusal);

    handler.handleError(new Error('x'));
    // The handler does not wait for the agent, so its catch callback runs in a later microtask,
    // after handleError has returned. Without these turns the last console call would still be the
    // first log line.
    await Promise.resolve();
    await Promise.resolve();

    expect(consoleError).toHaveBeenLastCalledWith('Error in GlobalErrorHandler:', refusal);
  });
});
