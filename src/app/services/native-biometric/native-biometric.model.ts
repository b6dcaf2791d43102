/** Whether the phone's biometrics can be used now; only `isAvailable` is acted on, the codes are logged. */
export interface BiometricAvailability {
  isAvailable: boolean;
  biometryType: number;
  errorCode: number;
}

export interface BiometricPromptOptions {
  reason: string;
  title: string;
  subtitle?: string;
  description?: string;
  maxAttempts: number;
}

/** One entry of the phone's credential store; `server` is its key. */
export interface BiometricCredentials {
  username: string;
  password: string;
  server: string;
}

/** What a failed prompt rejects with: `code` is the failure kind, as a number or a decimal text. */
export interface BiometricFailure {
  message?: string;
  code?: number | string;
  errorCode?: number | string;
  errorMessage?: string;
  stack?: string;
}

/** The four operations of the phone's biometric layer, so another implementation can stand behind them. */
export abstract class INativeBiometricService {
  abstract isAvailable(): Promise<BiometricAvailability>;
  abstract verifyIdentity(options: BiometricPromptOptions): Promise<void>;
  abstract setCredentials(credentials: BiometricCredentials): Promise<void>;
  abstract deleteCredentials(options: { server: string }): Promise<void>;
}
