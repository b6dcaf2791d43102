import { Component } from '@angular/core';

import { SUPPORT_NUMBERS } from './support-numbers';

@Component({
  // Feature-local sections carry the feature's prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'support-general',
  standalone: false,
  templateUrl: './general.component.html',
  styleUrl: '../support.page.scss',
})
export class GeneralComponent {
  readonly numbers = SUPPORT_NUMBERS;
}
