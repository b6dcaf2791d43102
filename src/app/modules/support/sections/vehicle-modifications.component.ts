/*
 * Backs the vehicle modification questions; it has no actions of its own and only gives the
 * template the shared phone numbers.
 */
import { Component } from '@angular/core';

import { SUPPORT_NUMBERS } from './support-numbers';

@Component({
  // Feature-local sections carry the feature's prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'support-vehicle-modifications',
  standalone: false,
  templateUrl: './vehicle-modifications.component.html',
  styleUrl: '../support.page.scss',
})
export class VehicleModificationsComponent {
  readonly numbers = SUPPORT_NUMBERS;
}
