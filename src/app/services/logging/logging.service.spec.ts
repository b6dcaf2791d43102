/*
 * Runs LoggingService against a fake monitoring agent and checks which calls reach it, in which
 * order and with which default texts. Each case calls setUp for the platform and monitoring switch
 * it needs and gets back the fake together with the service that was built on it. The cases move
 * from the combinations that send nothing, through breadcrumbs and error reports, to an agent that
 * rejects.
 */
import { TestBed } from '@angular/core/testing';

import { ANALYTICS_ENABLED, MONITORING_AGENT } from '../monitoring';
import { fakeMonitoringAgent } from '../../../testing/fake-monitoring-agent';
import { AppPlatform, PlatformService } from '../platform';
import { LoggingService } from './logging.service';

/**
 * The service reads its dependencies while it is being created, so the providers have to be in
 * place before the inject in the return statement. The fake agent is made anew for each call, so
 * call counts start at zero.
 */
function setUp(platform: AppPlatform, analyticsEnabled: boolean) {
  const agent = fakeMonitoringAgent();
  TestBed.configureTestingModule({
    providers: [
      { provide: MONITORING_AGENT, useValue: agent },
      { provide: ANALYTICS_ENABLED, useValue: analyticsEnabled },
      {
        provide: PlatformService,
        useValue: { getPlatform: () => platform, isNativePlatform: () => platform !== 'web' },
      },
    ],
  });
  return { agent, logging: TestBed.inject(LoggingService) };
}

describe('LoggingService', () => {
  // Each row breaks just one of the two conditions for sending: the web with monitoring on, then a
  // phone with monitoring off.
  it.each([
    ['web', true],
    ['ios', false],
  ] as const)('on %s with monitoring %s sends nothing', async (platform, analyticsEnabled) => {
    const { agent, logging } = setUp(platform, analyticsEnabled);
    await logging.logMessage('PolicyService.getPolicy');
    await logging.recordExceptionWithStacktrace(new Error('x'), 'failed', 'maria.lopez@example.com');
    expect(agent.recordBreadcrumb).not.toHaveBeenCalled();
    expect(agent.setUserId).not.toHaveBeenCalled();
    expect(agent.recordError).not.toHaveBeenCalled();
  });

  it('leaves a breadcrumb named "Log Message" on a phone', async () => {
    const { agent, logging } = setUp('android', true);
    await logging.logMessage('PolicyService.getPolicy');
    expect(agent.recordBreadcrumb).toHaveBeenCalledWith({
      name: 'Log Message',
      attributes: { message: 'PolicyService.getPolicy' },
    });
  });

  it('sets the user id before it reports', async () => {
    const { agent, logging } = setUp('ios', true);
    // A fixed stack makes the report comparable, as a real one depends on file paths. The name
    // TypeError still comes from the prototype.
    const error = Object.assign(new TypeError('boom'), { stack: 'at policy' });
    await logging.recordExceptionWithStacktrace(error, 'Loading failed', 'maria.lopez@example.com');
    expect(agent.setUserId).toHaveBeenCalledWith({ userId: 'maria.lopez@example.com' });
    // Call order numbers are shared by all mocks, so a smaller number here means an earlier call,
    // even across two different functions.
    expect(agent.setUserId.mock.invocationCallOrder[0]).toBeLessThan(agent.recordError.mock.invocationCallOrder[0]);
    expect(agent.recordError).toHaveBeenCalledWith({
      name: 'TypeError',
      message: 'UserID: maria.lopez@example.com - Loading failed',
      stack: 'at policy',
      isFatal: false,
    });
  });

  // After the label a row holds the error and message passed in, then the expected name, text and
  // stack. The last row has a real stack, so it accepts any string.
  it.each([
    ['no error and no message', undefined, undefined, 'Error', 'UserID: unknown - Unknown error', 'No stack available'],
    [
      'an error without name or stack',
      { message: 'timed out' },
      undefined,
      'Error',
      'UserID: unknown - timed out',
      'No stack available',
    ],
    [
      'a message over the error message',
      new RangeError('inner'),
      'outer',
      'RangeError',
      'UserID: unknown - outer',
      expect.any(String),
    ],
  ])('without a user id reports %s with defaults and sets none', async (_label, error, message, name, text, stack) => {
    const { agent, logging } = setUp('android', true);
    await logging.recordExceptionWithStacktrace(error, message);
    expect(agent.setUserId).not.toHaveBeenCalled();
    expect(agent.recordError).toHaveBeenCalledWith({ name, message: text, stack, isFatal: false });
  });

  it('writes a refusing agent to the console and stops', async () => {
    const { agent, logging } = setUp('android', true);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Each rejection is used up by one call: the first by the error report, the second by the
    // breadcrumb. Both methods must still resolve.
    agent.setUserId.mockRejectedValueOnce(new Error('agent down'));
    agent.recordBreadcrumb.mockRejectedValueOnce(new Error('agent down'));

    await expect(logging.recordExceptionWithStacktrace(new Error('x'), 'm', 'id')).resolves.toBeUndefined();
    await expect(logging.logMessage('A.b')).resolves.toBeUndefined();

    // The user id and the report share one try block, so a refused id means the report is not
    // sent.
    expect(agent.recordError).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledTimes(2);
    expect(String(consoleError.mock.calls[0][0])).toContain('monitoring agent');
    consoleError.mockRestore();
  });
});
