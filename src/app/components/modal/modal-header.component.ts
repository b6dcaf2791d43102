/*
 * Shows the projected heading in a white toolbar that keeps the Material look on every platform.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-header',
  standalone: false,
  template: `<ion-toolbar mode="md" class="modal-header"><ng-content></ng-content></ion-toolbar>`,
  styles: `
    .modal-header {
      --background: #ffffff;
    }
  `,
})
export class ModalHeaderComponent {}
