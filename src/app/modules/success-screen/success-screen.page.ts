import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** Thanks a prospect whose lead was accepted and offers the ways into the app. */
@Component({
  selector: 'app-success-screen',
  standalone: false,
  templateUrl: './success-screen.page.html',
  styleUrl: './success-screen.page.scss',
})
export class SuccessScreenPage {
  private readonly navController = inject(NavController);

  navigateToLogin(): void {
    void this.navController.navigateForward('/login');
  }

  navigateToRegistration(): void {
    void this.navController.navigateForward('/registration');
  }
}
