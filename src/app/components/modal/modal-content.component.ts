/*
 * Wraps the projected body of a modal in one styled div.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-content',
  standalone: false,
  template: `<div class="app-modal-content"><ng-content></ng-content></div>`,
})
export class ModalContentComponent {}
