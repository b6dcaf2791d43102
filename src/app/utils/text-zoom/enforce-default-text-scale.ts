import { Capacitor } from '@capacitor/core';
import { TextZoom } from '@capacitor/text-zoom';

export interface TextZoomBridge {
  isNativePlatform(): boolean;
  getPreferred(): Promise<{ value: number }>;
  set(options: { value: number }): Promise<void>;
}

const phoneTextZoom: TextZoomBridge = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  getPreferred: () => TextZoom.getPreferred(),
  set: (options) => TextZoom.set(options),
};

/** Keeps the app's text at its designed size whatever zoom the user chose in the system settings. */
export async function enforceDefaultTextScale(bridge: TextZoomBridge = phoneTextZoom): Promise<void> {
  if (!bridge.isNativePlatform()) {
    return;
  }
  try {
    const { value } = await bridge.getPreferred();
    if (value !== 1) {
      await bridge.set({ value: 1 });
    }
  } catch (error) {
    console.error('Failed to set text zoom:', error);
  }
}
