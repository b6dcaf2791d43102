import { InjectionToken, inject } from '@angular/core';
import {
  BiometricAuthError,
  BiometryType,
  NativeBiometric,
  NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';

import { PlatformService } from '../platform';
import { BIOMETRY_NOT_AVAILABLE_MESSAGE } from './native-biometric-codes';
import { withoutTeardown } from '../../utils/plugin-bridge';

/** The part of the phone bridge's biometric plug-in that the app uses. */
export type BiometricPlugin = Pick<
  NativeBiometricPlugin,
  'isAvailable' | 'verifyIdentity' | 'setCredentials' | 'deleteCredentials'
>;

const unavailable = () => ({
  message: BIOMETRY_NOT_AVAILABLE_MESSAGE,
  code: String(BiometricAuthError.BIOMETRICS_UNAVAILABLE),
  errorMessage: BIOMETRY_NOT_AVAILABLE_MESSAGE,
});

/**
 * A browser has no sensor and no safe credential store: the plug-in's own web version would
 * answer "available" and keep passwords in page memory, so the browser build gets this instead.
 */
export const browserBiometricPlugin: BiometricPlugin = {
  isAvailable: async () => ({
    isAvailable: false,
    biometryType: BiometryType.NONE,
    errorCode: BiometricAuthError.BIOMETRICS_UNAVAILABLE,
    authenticationStrength: 0,
    deviceIsSecure: false,
    strongBiometryIsAvailable: false,
  }),
  verifyIdentity: () => Promise.reject(unavailable()),
  setCredentials: () => Promise.reject(unavailable()),
  deleteCredentials: async () => undefined,
};

export const NATIVE_BIOMETRIC_PLUGIN = new InjectionToken<BiometricPlugin>('NATIVE_BIOMETRIC_PLUGIN', {
  providedIn: 'root',
  factory: () =>
    inject(PlatformService).isNativePlatform() ? withoutTeardown(NativeBiometric) : browserBiometricPlugin,
});
