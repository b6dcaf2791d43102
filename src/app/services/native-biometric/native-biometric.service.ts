/*
 * Passes biometric calls to the injected plug-in and logs their progress. Failures are rethrown as
 * they came, so callers can tell them apart by the plug-in's own codes. The exception is the
 * delete that opens `setCredentials`, whose failure is logged and then ignored.
 */
import { Injectable, inject } from '@angular/core';

import { NATIVE_BIOMETRIC_PLUGIN } from './biometric-plugin';
import {
  BiometricAvailability,
  BiometricCredentials,
  BiometricFailure,
  BiometricPromptOptions,
  INativeBiometricService,
} from './native-biometric.model';

const PREFIX = '[NativeBiometric]';

/** The one place that talks to the phone's biometric plug-in; it keeps no state and never logs a secret. */
@Injectable({ providedIn: 'root' })
export class NativeBiometricService implements INativeBiometricService {
  private readonly plugin = inject(NATIVE_BIOMETRIC_PLUGIN);

  async isAvailable(): Promise<BiometricAvailability> {
    console.log(`${PREFIX} Checking biometric availability...`);
    const answer = await this.plugin.isAvailable();
    // Copies just these fields, so the plug-in's other answers reach neither the log nor the
    // caller. The cast changes nothing at run time: an absent `errorCode` stays undefined.
    const availability: BiometricAvailability = {
      isAvailable: answer.isAvailable,
      biometryType: answer.biometryType,
      errorCode: answer.errorCode as number,
    };
    console.log(`${PREFIX} Biometric availability result:`, availability);
    return availability;
  }

  async verifyIdentity(options: BiometricPromptOptions): Promise<void> {
    const { reason, title, subtitle, description, maxAttempts } = options;
    console.log(`${PREFIX} verifyIdentity called with options:`, { reason, title, subtitle, description, maxAttempts });
    try {
      // Awaited inside the `try`; returning the bare promise would let a rejection pass by the
      // `catch` and its log lines.
      const result = await this.plugin.verifyIdentity(options);
      console.log(`${PREFIX} verifyIdentity successful`);
      return result;
    } catch (error) {
      // A rejection may carry null or undefined; the empty object keeps the reads below from
      // throwing and replacing the real failure.
      const failure = (error ?? {}) as BiometricFailure;
      console.error(`${PREFIX} verifyIdentity failed:`, error);
      console.error(`${PREFIX} Error type:`, typeof error);
      console.error(`${PREFIX} Error details:`, {
        message: failure.message,
        code: failure.code,
        errorCode: failure.errorCode,
        errorMessage: failure.errorMessage,
        stack: failure.stack,
      });
      throw error;
    }
  }

  /** Replaces the server's entry: the old one is deleted first, and a missing one is normal. */
  async setCredentials(credentials: BiometricCredentials): Promise<void> {
    console.log(`${PREFIX} Setting credentials for server:`, credentials.server);
    // Has a `try` of its own so that a failed delete, as on the first save for a server, does not
    // stop the save below.
    try {
      await this.plugin.deleteCredentials({ server: credentials.server });
      console.log(`${PREFIX} Existing credentials deleted successfully`);
    } catch (error) {
      console.log(
        `${PREFIX} No existing credentials to delete or delete failed (this is normal):`,
        (error as BiometricFailure | undefined)?.message,
      );
    }
    console.log(`${PREFIX} Attempting to set new credentials...`);
    // By now the old entry may be gone, and nothing restores it. If this save fails, the server
    // can be left without credentials, and the caller learns of it through the rejection.
    try {
      const result = await this.plugin.setCredentials(credentials);
      console.log(`${PREFIX} Credentials set successfully`);
      return result;
    } catch (error) {
      console.error(`${PREFIX} Failed to set credentials:`, error);
      throw error;
    }
  }

  /**
   * Failures go straight to the caller, including the one for a server without an entry.
   */
  deleteCredentials(options: { server: string }): Promise<void> {
    return this.plugin.deleteCredentials({ server: options.server });
  }
}
