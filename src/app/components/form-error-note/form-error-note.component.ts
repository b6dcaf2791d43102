import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ErrorMessageMap } from './error-message-map.model';

/** The message of a touched field's first error, from the screen's own map. */
@Component({
  selector: 'app-form-error-note',
  standalone: false,
  template: `<div [class]="wrapperClass">
    @if (shouldDisplayError) {
      <ion-note class="form-error-note" [attr.slot]="slot">{{ errorMessage }}</ion-note>
    }
  </div>`,
  styles: `
    .form-error-note {
      font-size: 12px;
      color: var(--ion-color-veltrane-error);
    }
    .error-wrapper-note {
      width: 100%;
      padding: 0 1rem;
      box-sizing: border-box;
    }
  `,
})
export class FormErrorNoteComponent {
  @Input() control?: AbstractControl | null;
  @Input() errorMessages?: ErrorMessageMap;
  @Input() wrapperClass = '';
  @Input() slot = 'error';

  get shouldDisplayError(): boolean {
    return !!this.control && this.control.invalid && this.control.touched;
  }

  /** Errors keep the order in which the control's rules reported them. */
  get errorMessage(): string | null {
    const errors = this.control?.errors;
    if (!errors || !this.errorMessages) return null;
    const [firstKey] = Object.keys(errors);
    return this.errorMessages[firstKey] ?? '';
  }
}
