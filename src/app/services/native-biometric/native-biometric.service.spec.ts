/*
 * Tests the biometric service over an in-memory plug-in double, and the browser fallback that the
 * injection token picks. `FakePlugin` keeps credentials in a map and has switches for a failing
 * save or prompt, which tests set before they call the service. Console output is captured into
 * `logs` instead of printed, because several tests check what is logged and what must not be. The
 * last suite leaves the plug-in token alone, so its real factory runs.
 */
import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../platform';
import { BiometricPlugin, NATIVE_BIOMETRIC_PLUGIN, browserBiometricPlugin } from './biometric-plugin';
import { NativeBiometricService } from './native-biometric.service';

/** A plug-in double with a credential store keyed by server, like the phone's. */
class FakePlugin implements BiometricPlugin {
  entries = new Map<string, { username: string; password: string }>();
  failSave = false;
  availability = { isAvailable: true, biometryType: 3, errorCode: undefined as number | undefined };
  /**
   * While null the prompt passes; any other truthy value is thrown as it is, so tests can check
   * identity.
   */
  promptFailure: unknown = null;

  isAvailable = vi.fn(async () => ({
    ...this.availability,
    authenticationStrength: 1,
    deviceIsSecure: true,
    strongBiometryIsAvailable: true,
  }));
  verifyIdentity = vi.fn(async () => {
    if (this.promptFailure) throw this.promptFailure;
  });
  setCredentials = vi.fn(
    async ({ username, password, server }: { username: string; password: string; server: string }) => {
      // Throws before the map is touched, so a failed save stores nothing. The plain record, not
      // an `Error`, has the shape that `BiometricFailure` describes.
      if (this.failSave) throw { message: 'keystore locked', code: '0' };
      this.entries.set(server, { username, password });
    },
  );
  deleteCredentials = vi.fn(async ({ server }: { server: string }) => {
    // `Map.delete` answers false for an unknown key, which makes deleting a missing entry a
    // failure. The first save for a server depends on the service tolerating this.
    if (!this.entries.delete(server)) throw { message: 'No credentials found' };
  });
}

describe('NativeBiometricService', () => {
  let plugin: FakePlugin;
  let logs: unknown[][];

  // Injected on demand, after `beforeEach` has provided the double. Repeated calls within a test
  // give the same instance.
  const service = () => TestBed.inject(NativeBiometricService);
  // Objects are turned into JSON, so a search of the lines also finds values inside logged
  // records.
  const logged = () =>
    logs.map((line) => line.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));

  beforeEach(() => {
    plugin = new FakePlugin();
    logs = [];
    // Both levels feed one list in call order; a test that needs errors alone reads the mock of
    // `console.error`.
    for (const level of ['log', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => logs.push(args));
    }
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_BIOMETRIC_PLUGIN, useValue: plugin }] });
  });

  afterEach(() => vi.restoreAllMocks());

  describe('availability', () => {
    // The double also answers fields such as `deviceIsSecure`; the exact comparison shows that the
    // service leaves them out.
    it('answers a new record of the three fields', async () => {
      plugin.availability = { isAvailable: false, biometryType: 0, errorCode: 3 };
      expect(await service().isAvailable()).toEqual({ isAvailable: false, biometryType: 0, errorCode: 3 });
      expect(logged().some((line) => line.startsWith('[NativeBiometric] Biometric availability result:'))).toBe(true);
    });

    it('passes a failed query through without a result line', async () => {
      const failure = { message: 'bridge down' };
      // Applies to the next call only; after that the double's normal answer returns.
      plugin.isAvailable.mockRejectedValueOnce(failure);
      await expect(service().isAvailable()).rejects.toBe(failure);
      expect(logged().some((line) => line.includes('availability result'))).toBe(false);
    });
  });

  describe('system prompt', () => {
    const options = { reason: 'For easy log in', title: 'Enter with your biometric data', maxAttempts: 3 };

    it('hands the options to the plug-in unchanged and resolves when passed', async () => {
      await service().verifyIdentity(options);
      expect(plugin.verifyIdentity).toHaveBeenCalledWith(options);
      expect(logged()).toContain('[NativeBiometric] verifyIdentity successful');
    });

    // `toBe` demands the same object, not a copy, so callers can read the plug-in's own `code`
    // from it.
    it('rejects with the plug-in failure record itself after three error lines', async () => {
      const failure = { message: 'canceled', code: '16', errorMessage: 'User canceled' };
      plugin.promptFailure = failure;
      await expect(service().verifyIdentity(options)).rejects.toBe(failure);
      // Only the first argument of each line is compared; the details that follow are not checked
      // here.
      const errors = vi.mocked(console.error).mock.calls.map(([first]) => first);
      expect(errors).toEqual([
        '[NativeBiometric] verifyIdentity failed:',
        '[NativeBiometric] Error type:',
        '[NativeBiometric] Error details:',
      ]);
    });
  });

  describe('credential store', () => {
    const pair = (username: string, password: string) => ({ username, password, server: 'app.server' });

    it('saves for a server without an entry, logging the failed delete as normal', async () => {
      await service().setCredentials(pair('a@example.com', 'Secret#1'));
      expect(plugin.entries.get('app.server')).toEqual({ username: 'a@example.com', password: 'Secret#1' });
      expect(logged()).toContain(
        '[NativeBiometric] No existing credentials to delete or delete failed (this is normal): No credentials found',
      );
    });

    // The second save first deletes the entry of the first, so the map ends with one key and the
    // second pair.
    it('keeps one entry holding the second pair after two saves', async () => {
      await service().setCredentials(pair('a@example.com', 'First#1'));
      await service().setCredentials(pair('b@example.com', 'Second#2'));
      expect([...plugin.entries]).toEqual([['app.server', { username: 'b@example.com', password: 'Second#2' }]]);
    });

    // Pins the cost of deleting first: `First#1` is stored, the second call removes it, its save
    // throws, and the map no longer has the key.
    it('rejects with the save failure and leaves the server without its earlier entry', async () => {
      await service().setCredentials(pair('a@example.com', 'First#1'));
      plugin.failSave = true;
      await expect(service().setCredentials(pair('a@example.com', 'Second#2'))).rejects.toEqual({
        message: 'keystore locked',
        code: '0',
      });
      expect(plugin.entries.has('app.server')).toBe(false);
    });

    // Covers both the successful and the failing path, since each writes lines of its own.
    it('never writes the user name or the password to the console', async () => {
      await service().setCredentials(pair('a@example.com', 'First#1'));
      plugin.failSave = true;
      // The rejection is expected and swallowed here, so that the test can go on to read the log.
      await service()
        .setCredentials(pair('a@example.com', 'Second#2'))
        .catch(() => undefined);
      expect(logged().join('\n')).not.toMatch(/a@example\.com|First#1|Second#2/);
    });

    // Deleting directly is stricter than the delete inside a save: a missing entry reaches the
    // caller as a rejection.
    it('passes a failed delete to the caller', async () => {
      await expect(service().deleteCredentials({ server: 'app.server' })).rejects.toEqual({
        message: 'No credentials found',
      });
    });
  });
});

describe('biometric plug-in in a browser', () => {
  it('is the browser fallback, which reports no biometrics and stores nothing', async () => {
    // The token's factory asks only `isNativePlatform`, so this one method is enough, and its
    // false selects the fallback.
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformService, useValue: { isNativePlatform: () => false } }],
    });
    const plugin = TestBed.inject(NATIVE_BIOMETRIC_PLUGIN);
    expect(plugin).toBe(browserBiometricPlugin);
    expect((await plugin.isAvailable()).isAvailable).toBe(false);
    await expect(plugin.verifyIdentity({})).rejects.toMatchObject({ errorMessage: 'Biometry is not available.' });
    // The fallback sends its code as text, so the expected value is `'1'` and not the number 1.
    await expect(plugin.setCredentials({ username: 'a', password: 'b', server: 's' })).rejects.toMatchObject({
      code: '1',
    });
  });
});
