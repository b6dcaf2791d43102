/*
 * Checks the pure helpers of the agent's start: token choice, settings and the failure report.
 * None of these tests starts the agent, so no bridge double is needed.
 */
import { bootstrapFailureReport, chooseAgentToken, monitoringAgentSettings } from './agent-start';

describe('monitoring agent start', () => {
  const tokens = { monitoringIosToken: 'ios-token', monitoringAndroidToken: 'android-token' };

  it.each([
    ['ios', 'ios-token'],
    ['android', 'android-token'],
    ['web', 'android-token'],
  ])('on %s starts with %s', (platform, token) => {
    expect(chooseAgentToken(platform, tokens)).toBe(token);
  });

  it('captures response bodies only when the deployment asks for it', () => {
    expect(monitoringAgentSettings(false).httpResponseBodyCapture).toBe(false);
    expect(monitoringAgentSettings(true).httpResponseBodyCapture).toBe(true);
    // Guards the number of switches: dropping or adding one fails here.
    expect(Object.keys(monitoringAgentSettings(false))).toHaveLength(14);
  });

  // The first two rows show that a missing error and an empty one give the same report; the third
  // keeps all three of its own texts.
  it.each([
    [undefined, 'Bootstrap Error', 'Unknown bootstrap error', 'No stack available'],
    [{}, 'Bootstrap Error', 'Unknown bootstrap error', 'No stack available'],
    [{ name: 'TypeError', message: 'x is undefined', stack: 'at main' }, 'TypeError', 'x is undefined', 'at main'],
  ])('reports a failed start of %o as fatal with defaults', (error, name, message, stack) => {
    expect(bootstrapFailureReport(error)).toEqual({ name, message, stack, isFatal: true });
  });
});
