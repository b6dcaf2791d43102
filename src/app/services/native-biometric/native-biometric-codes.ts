/*
 * Gives the plug-in's numeric failure kinds local names, so that code comparing them need not
 * import the plug-in's enum.
 */
import { BiometricAuthError } from '@capgo/capacitor-native-biometric';

/** The plug-in's failure kinds that the app tells apart. */
export const BIOMETRIC_FAILURE_CODES = {
  unknown: BiometricAuthError.UNKNOWN_ERROR,
  unavailable: BiometricAuthError.BIOMETRICS_UNAVAILABLE,
  authenticationFailed: BiometricAuthError.AUTHENTICATION_FAILED,
  systemCancel: BiometricAuthError.SYSTEM_CANCEL,
  userCancel: BiometricAuthError.USER_CANCEL,
} as const;

/**
 * The browser fallback rejects with this text as both `message` and `errorMessage`.
 */
export const BIOMETRY_NOT_AVAILABLE_MESSAGE = 'Biometry is not available.';
