/*
 * Shows an indeterminate Ionic progress bar, with no inputs or state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-top-bar-loading',
  standalone: false,
  template: `<ion-progress-bar type="indeterminate"></ion-progress-bar>`,
})
export class TopBarLoadingComponent {}
