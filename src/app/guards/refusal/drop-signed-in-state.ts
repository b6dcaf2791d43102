import { BiometricsService } from '../../services/biometrics';
import { LoginService } from '../../services/login';

/**
 * The refusal of an entry check without an accepted account: the marker alone would send the start
 * screen straight back to the refused route, and no account is left to unlock, so the lock must go.
 */
export function dropSignedInState(loginService: LoginService, biometricsService: BiometricsService): void {
  loginService.removeSignedInMarker();
  biometricsService.showBiometricOverlay = false;
}
