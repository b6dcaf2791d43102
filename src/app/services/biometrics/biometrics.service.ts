import { Injectable, signal } from '@angular/core';

/** The biometric lock's shared state; the check of the signed-in frame lowers the overlay flag. */
@Injectable({ providedIn: 'root' })
export class BiometricsService {
  // A signal, so the root screen's view follows every change whoever makes it.
  private readonly overlayRaised = signal(false);

  /** While true the root screen covers the app with the lock overlay. */
  get showBiometricOverlay(): boolean {
    return this.overlayRaised();
  }

  set showBiometricOverlay(raised: boolean) {
    this.overlayRaised.set(raised);
  }
}
