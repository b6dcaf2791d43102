import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { BiometricsService } from '../../services/biometrics';
import { hasSignedInMarker } from '../../services/login/signed-in-marker';
import { SignOutService } from '../../services/sign-out';
import { StorageService } from '../../services/storage';
import { UserService } from '../../services/user';

/**
 * The refusal of an entry check without an accepted account. Where someone was signed in, that
 * session has ended: the customer is forgotten as at a sign-out (also the marker, which would send
 * the start screen straight back here, and the lock preference). No account is left to unlock, so the
 * lock goes too; and the start screen opens as the new root, so no screen of the ended session stays
 * behind it.
 */
@Injectable({ providedIn: 'root' })
export class EntryRefusalService {
  private readonly navController = inject(NavController);
  private readonly userService = inject(UserService);
  private readonly signOut = inject(SignOutService);
  private readonly biometricsService = inject(BiometricsService);
  private readonly storage = inject(StorageService);

  async refuse(): Promise<false> {
    if (hasSignedInMarker() || (await this.userService.holdsSessionRecord())) {
      // The lock was that customer's: the next one signed in here must not meet it.
      void this.signOut
        .forgetCustomer([() => this.storage.deleteBiometry()])
        .then((failures) =>
          failures.forEach((failure) => console.error('[EntryRefusal] Failed to forget the customer:', failure)),
        );
    }
    this.biometricsService.showBiometricOverlay = false;
    void this.navController.navigateRoot('/');
    return false;
  }
}
