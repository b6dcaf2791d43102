/*
 * Checks that the text scale is corrected only on a native platform and only when the preferred
 * zoom differs from 1. Each test hands the function its own fake bridge, so no Capacitor plugin is
 * called, and then looks at which bridge calls were made.
 */
import { TextZoomBridge, enforceDefaultTextScale } from './enforce-default-text-scale';

/**
 * `preferred` is a function rather than a promise, so a rejecting one creates its rejection only
 * when the code under test asks for the zoom and is there to catch it.
 */
function fakeBridge(native: boolean, preferred: () => Promise<{ value: number }>) {
  return {
    isNativePlatform: () => native,
    getPreferred: vi.fn(preferred),
    set: vi.fn(async () => undefined),
  } satisfies TextZoomBridge;
}

describe('enforceDefaultTextScale', () => {
  it('sets a system zoom of 1.3 back to 1 on a phone', async () => {
    const bridge = fakeBridge(true, async () => ({ value: 1.3 }));
    await enforceDefaultTextScale(bridge);
    expect(bridge.set).toHaveBeenCalledWith({ value: 1 });
  });

  it('leaves a system zoom of exactly 1 alone', async () => {
    const bridge = fakeBridge(true, async () => ({ value: 1 }));
    await enforceDefaultTextScale(bridge);
    expect(bridge.set).not.toHaveBeenCalled();
  });

  it('does nothing in a browser', async () => {
    const bridge = fakeBridge(false, async () => ({ value: 1.3 }));
    await enforceDefaultTextScale(bridge);
    // The platform check has to come before the first plugin call, so even the read must not
    // happen here.
    expect(bridge.getPreferred).not.toHaveBeenCalled();
  });

  it('writes a failure to the console and goes no further', async () => {
    const failure = new Error('no zoom');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bridge = fakeBridge(true, () => Promise.reject(failure));
    // The error is caught inside the function, so a caller that awaits it continues normally.
    await expect(enforceDefaultTextScale(bridge)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Failed to set text zoom:', failure);
    consoleError.mockRestore();
  });
});
