import { Injectable } from '@angular/core';

/** The biometric lock's shared state; the check of the signed-in frame lowers the overlay flag. */
@Injectable({ providedIn: 'root' })
export class BiometricsService {
  /** While true the root screen covers the app with the lock overlay. */
  showBiometricOverlay = false;
}
