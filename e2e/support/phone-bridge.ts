import { Page } from '@playwright/test';

/**
 * Starts the app as the installed phone app on a stand-in for the phone bridge, so the biometric lock
 * runs in the browser. The phone has no biometric sensor (any more), so the unlock check goes straight
 * to the password prompt; push permission is not granted and no store update waits. Plug-ins that the
 * stand-in does not answer use their browser versions.
 */
export async function startAsPhoneApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Frames inside the page (a video player) are no part of the app.
    if (window !== window.top) return;
    type Answer = (options: Record<string, unknown>) => unknown;
    const unavailable = {
      code: '1',
      message: 'Biometry is not available.',
      errorMessage: 'Biometry is not available.',
    };
    const answers: Record<string, Record<string, Answer>> = {
      NativeBiometric: {
        isAvailable: () => ({ isAvailable: false, biometryType: 0, errorCode: 1 }),
        verifyIdentity: () => Promise.reject(unavailable),
        setCredentials: () => Promise.reject(unavailable),
        deleteCredentials: () => undefined,
      },
      PushNotifications: {
        checkPermissions: () => ({ receive: 'denied' }),
        requestPermissions: () => ({ receive: 'denied' }),
        removeAllListeners: () => undefined,
        removeListener: () => undefined,
      },
      App: {
        getInfo: () => ({ name: 'Veltrane', id: 'app', build: '1', version: '1.0.0' }),
        getState: () => ({ isActive: true }),
        removeAllListeners: () => undefined,
        removeListener: () => undefined,
      },
      AppUpdate: {
        getAppUpdateInfo: () => ({ currentVersionCode: '1', availableVersionCode: '1', updateAvailability: 1 }),
      },
      TextZoom: { set: () => undefined, get: () => ({ value: 1 }), getPreferred: () => ({ value: 1 }) },
      // Every remote flag off: no in-app review and no chat.
      FirebaseRemoteConfig: {
        setMinimumFetchInterval: () => undefined,
        fetchAndActivate: () => undefined,
        getBoolean: () => ({ value: false }),
        getNumber: () => ({ value: 0 }),
      },
    };
    const listening = new Set(['PushNotifications', 'App']);
    const headers = Object.entries(answers).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        ...(listening.has(name) ? [{ name: 'addListener', rtype: 'callback' }] : []),
      ],
    }));
    let callbackIds = 0;
    Object.assign(window, {
      CapacitorCustomPlatform: { name: 'android', plugins: {} },
      Capacitor: {
        PluginHeaders: headers,
        nativePromise: async (plugin: string, method: string, options: Record<string, unknown>) =>
          answers[plugin][method](options ?? {}),
        // Events of the phone never come in these tests: a listener is only registered.
        nativeCallback: () => String(++callbackIds),
      },
    });
  });
}
