import { Component, Input } from '@angular/core';

import { PolicySummary } from '../../../../services/user';

/** A large "UPLOAD" button that only notes its tap; no template places it. */
@Component({
  // Feature-local components take the feature's name as their prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'documents-upload-button',
  standalone: false,
  template: `<app-button id="UploadModalBtn" expand="full" size="large" (buttonClick)="openUploadModal()">
    <img class="button-icon" src="assets/icon/upload-light.svg" alt="" />
    <app-label color="light">UPLOAD</app-label>
  </app-button>`,
  styles: `
    .button-icon {
      width: 22px;
      height: 22px;
      margin-inline-end: 8px;
    }
  `,
})
export class UploadButtonComponent {
  @Input() policy?: PolicySummary;

  openUploadModal(): void {
    console.log(`openUploadModal() for ${this.policy?.policyNumber}`);
  }
}
