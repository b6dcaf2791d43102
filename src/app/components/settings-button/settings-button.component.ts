import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The header's person icon on the dashboard: opens the profile and settings screen. */
@Component({
  selector: 'app-settings-button',
  standalone: false,
  template: `
    <ion-buttons>
      <ion-button id="settings-button" class="header-btn" aria-label="Profile" (click)="openSettings()">
        <ion-icon name="person-circle-sharp" size="large" color="light" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-buttons>
  `,
})
export class SettingsButtonComponent {
  private readonly router = inject(Router);

  openSettings(): void {
    void this.router.navigateByUrl('/tabs/settings');
  }
}
