/*
 * Runs PushMessagingService against a push plug-in double put in through PUSH_PLUGIN, with a
 * platform stub that reads a flag each test can change. Tests steer the double through its delay,
 * its failing listener name and its register mock, then send events by hand. The double's map of
 * live listeners is the shared evidence: it shows whether listeners were in place before
 * registration and gone after success, refusal or timeout.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../platform';
import { PUSH_TOKEN_TIMEOUT_MS, PushMessagingService } from './push-messaging.service';
import { PUSH_PLUGIN } from './push-plugin';

type Listener = (event: Record<string, string>) => void;

/** A push plug-in double whose listener handles and registration answer come when the test says. */
class FakePushPlugin {
  listeners = new Map<string, Listener>();
  removed: string[] = [];
  /**
   * Even 0 goes through setTimeout, so a handle is never ready in the same turn; under fake timers
   * the clock must be advanced before a listener exists.
   */
  handleDelayMs = 0;
  failingListener?: string;

  checkPermissions = vi.fn(async () => ({ receive: 'granted' }));
  requestPermissions = vi.fn(async () => ({ receive: 'granted' }));
  unregister = vi.fn(async () => undefined);
  removeAllListeners = vi.fn(async () => undefined);
  register = vi.fn(async (): Promise<void> => undefined);
  addListener = vi.fn(async (name: string, listener: Listener) => {
    await new Promise((resolve) => setTimeout(resolve, this.handleDelayMs));
    if (name === this.failingListener) throw new Error('listener refused');
    this.listeners.set(name, listener);
    return {
      remove: async () => {
        this.listeners.delete(name);
        this.removed.push(name);
      },
    };
  });

  /**
   * An event with no listener in place is dropped, not queued, so emitting too early loses the
   * token.
   */
  emit(name: string, event: Record<string, string>): void {
    this.listeners.get(name)?.(event);
  }
}

describe('PushMessagingService', () => {
  let plugin: FakePushPlugin;
  let native: boolean;

  beforeEach(() => {
    plugin = new FakePushPlugin();
    // The stub reads this variable at call time, so a test can still switch to the browser after
    // the setup.
    native = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_PLUGIN, useValue: plugin },
        { provide: PlatformService, useValue: { isNativePlatform: () => native } },
      ],
    });
  });

  // Runs after a failed test too; fake timers left on would stall the next addListener.
  afterEach(() => vi.useRealTimers());

  const service = () => TestBed.inject(PushMessagingService);

  describe('getToken', () => {
    it('puts both listeners in place before registering, gives the token and removes both', async () => {
      plugin.handleDelayMs = 5;
      plugin.register.mockImplementation(async () => {
        // With handles held back 5 ms, registering without waiting for them would find an empty
        // map here and fail the call.
        expect([...plugin.listeners.keys()].sort()).toEqual(['registration', 'registrationError']);
        setTimeout(() => plugin.emit('registration', { value: 'token-1' }));
      });
      expect(await service().getToken()).toBe('token-1');
      expect(plugin.removed.sort()).toEqual(['registration', 'registrationError']);
    });

    it('fails with the registration error and removes both listeners', async () => {
      // The refusal arrives while register is still running, before the service has chained on to
      // the token promise.
      plugin.register.mockImplementation(async () => plugin.emit('registrationError', { error: 'no service' }));
      await expect(service().getToken()).rejects.toThrow('no service');
      expect(plugin.listeners.size).toBe(0);
    });

    it('fails after the time limit when the push service never answers, leaving no listener', async () => {
      vi.useFakeTimers();
      const token = service().getToken();
      // The rejection handler is attached before the clock moves, otherwise the timeout would
      // reject with nobody listening.
      const outcome = token.catch((error: Error) => error.message);
      // At 9999 of 10000 ms both listeners must still be there; the last millisecond triggers the
      // failure.
      await vi.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS - 1);
      expect(plugin.listeners.size).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe(`No push token within ${PUSH_TOKEN_TIMEOUT_MS} ms`);
      expect(plugin.listeners.size).toBe(0);
    });

    it('registers nothing and keeps no listener when one listener cannot be added', async () => {
      plugin.failingListener = 'registrationError';
      await expect(service().getToken()).rejects.toThrow('listener refused');
      expect(plugin.register).not.toHaveBeenCalled();
      // The registration listener was added successfully, so an empty map proves it was taken
      // back.
      expect(plugin.listeners.size).toBe(0);
    });
  });

  it('in a browser reports the permission as refused, has no token and deletes nothing', async () => {
    native = false;
    expect(await service().checkPermissions()).toEqual({ receive: 'denied' });
    expect(await service().requestPermissions()).toEqual({ receive: 'denied' });
    await expect(service().getToken()).rejects.toThrow();
    await service().deleteToken();
    expect(plugin.checkPermissions).not.toHaveBeenCalled();
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
    expect(plugin.unregister).not.toHaveBeenCalled();
  });

  it('on a phone passes the permission states on and deletes the token at the push service', async () => {
    plugin.checkPermissions.mockResolvedValueOnce({ receive: 'prompt' });
    expect(await service().checkPermissions()).toEqual({ receive: 'prompt' });
    expect(await service().requestPermissions()).toEqual({ receive: 'granted' });
    await service().deleteToken();
    expect(plugin.unregister).toHaveBeenCalledTimes(1);
  });
});
