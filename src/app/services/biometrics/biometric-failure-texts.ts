/*
 * Maps the code of a failed biometric prompt to a toast text and two flags, one for lowering the
 * overlay and one for signing out.
 */
import { BIOMETRIC_FAILURE_CODES } from '../native-biometric';

export interface BiometricFailureOutcome {
  toast: string;
  lowersOverlay: boolean;
  signsOut: boolean;
}

/**
 * Used for codes without an entry below; it signs out, whereas the listed unknown code does not.
 */
const UNKNOWN: BiometricFailureOutcome = { toast: 'An unknown error occurred', lowersOverlay: false, signsOut: true };

const OUTCOMES = new Map<number, BiometricFailureOutcome>([
  [BIOMETRIC_FAILURE_CODES.unavailable, { toast: 'Biometrics are unavailable', lowersOverlay: true, signsOut: false }],
  [BIOMETRIC_FAILURE_CODES.unknown, { toast: 'An unknown error occurred', lowersOverlay: false, signsOut: false }],
  [
    BIOMETRIC_FAILURE_CODES.authenticationFailed,
    { toast: 'Biometric authentication failed', lowersOverlay: false, signsOut: false },
  ],
  [BIOMETRIC_FAILURE_CODES.systemCancel, { toast: 'Biometric authentication ', lowersOverlay: false, signsOut: false }],
  [BIOMETRIC_FAILURE_CODES.userCancel, { toast: 'Authentication was canceled', lowersOverlay: false, signsOut: true }],
]);

/** What a failed prompt leads to, by its `code` read as a decimal whole number. */
export function biometricFailureOutcome(code: unknown): BiometricFailureOutcome {
  // Number and text forms find the same entry; a missing code parses to NaN and falls to UNKNOWN.
  const kind = Number.parseInt(String(code), 10);
  return OUTCOMES.get(kind) ?? UNKNOWN;
}
