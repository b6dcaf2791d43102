import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for a screen that this build does not have yet; it shows its title and says so. */
@Component({
  selector: 'app-screen-placeholder',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="screen-placeholder-note">This screen is not available in this version of the app.</p>
    </ion-content>
  `,
})
export class ScreenPlaceholderComponent {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
