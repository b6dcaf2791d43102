import { DOCUMENT } from '@angular/common';
import { AfterViewChecked, Component, Input, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { tieNoteToField } from '../form-field/tie-note-to-field';
import { ErrorMessageMap } from './error-message-map.model';

/** The message of a touched field's first error, from the screen's own map. */
@Component({
  selector: 'app-form-error-note',
  standalone: false,
  template: `<div [class]="wrapperClass" [attr.id]="noteId" aria-live="polite">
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
export class FormErrorNoteComponent implements AfterViewChecked {
  @Input() control?: AbstractControl | null;
  @Input() errorMessages?: ErrorMessageMap;
  @Input() wrapperClass = '';
  @Input() slot = 'error';
  /** The id of the field the note is about; its text box is then described by the note. */
  @Input() fieldId?: string;

  private readonly document = inject(DOCUMENT);
  private tiedShowing?: boolean;

  get noteId(): string | null {
    return this.fieldId ? `${this.fieldId}-note` : null;
  }

  /** Ties the note to the field's text box, again whenever the note comes or goes. */
  ngAfterViewChecked(): void {
    const noteId = this.noteId;
    const showing = this.shouldDisplayError;
    if (!this.fieldId || !noteId || showing === this.tiedShowing) return;
    // The kit's text box appears once the field's own code has run; until then the next check tries again.
    const box = this.document.getElementById(this.fieldId)?.querySelector<HTMLElement>('input, textarea');
    if (!box) return;
    this.tiedShowing = showing;
    tieNoteToField(box, noteId, showing);
  }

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
