/*
 * Fixed inputs for the native biometric layer: the server name that keys the credential entry, and
 * the option sets of the two system prompts.
 */
import { BiometricPromptOptions } from '../native-biometric';

/** Key of the app's one entry in the phone's credential store. */
export const BIOMETRIC_CREDENTIAL_SERVER = 'did.ederezud_overuz.uvu';

export const UNLOCK_PROMPT: BiometricPromptOptions = {
  reason: 'For easy log in',
  title: 'Enter with your biometric data',
  maxAttempts: 3,
};

/**
 * Allows a single attempt, so one mismatch ends the enrolment prompt.
 */
export const ENROLMENT_PROMPT: BiometricPromptOptions = {
  reason: 'Enable biometric authentication for easy sign in',
  title: 'Enable Biometrics',
  subtitle: 'Authenticate to enable biometric sign in',
  description: 'This will allow you to sign in with Face ID or Touch ID',
  maxAttempts: 1,
};
