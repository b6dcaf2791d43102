/*
 * Tests the availability gate of `createMonitoringAgent` with a bridge whose methods all reject. A
 * rejection therefore proves that a call reached the bridge, and a fulfilled promise that it was
 * skipped. The second argument stands in for the Capacitor lookup.
 */
import { MonitoringAgentPlugin, createMonitoringAgent } from './monitoring-agent';

describe('the monitoring agent bridge', () => {
  const refusingBridge = (): MonitoringAgentPlugin => ({
    start: vi.fn(async () => Promise.reject(new Error('not implemented'))),
    setUserId: vi.fn(async () => Promise.reject(new Error('not implemented'))),
    recordBreadcrumb: vi.fn(async () => Promise.reject(new Error('not implemented'))),
    recordError: vi.fn(async () => Promise.reject(new Error('not implemented'))),
  });
  // Makes one call of each bridge method and returns the promises unawaited, for `allSettled` to
  // collect.
  const calls = (agent: MonitoringAgentPlugin) => [
    agent.start({ appToken: 't', settings: {} as never }),
    agent.setUserId({ userId: 'maria.lopez@example.com' }),
    agent.recordBreadcrumb({ name: 'Log Message', attributes: { message: 'x' } }),
    agent.recordError({ name: 'Error', message: 'm', stack: 's', isFatal: false }),
  ];

  it('skips every call quietly when the plug-in is not installed', async () => {
    const bridge = refusingBridge();
    const results = await Promise.allSettled(calls(createMonitoringAgent(bridge, () => false)));
    expect(results.every((result) => result.status === 'fulfilled')).toBe(true);
    // Checks the mocks as well: no method was even invoked, so nothing was sent and then
    // swallowed.
    expect(Object.values(bridge).every((method) => vi.mocked(method).mock.calls.length === 0)).toBe(true);
  });

  it('hands every call to the plug-in where it is installed', async () => {
    const bridge = refusingBridge();
    const results = await Promise.allSettled(calls(createMonitoringAgent(bridge, () => true)));
    // The gate passes a rejection on unchanged; it hides a missing plug-in, not a failing one.
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected', 'rejected', 'rejected']);
  });
});
