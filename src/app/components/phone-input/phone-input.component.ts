import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  QueryList,
  SimpleChanges,
  ViewChildren,
  inject,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonInput } from '@ionic/angular';
import { EMPTY_FIELD_EVENT, emptyKeepingState } from '../back-button/reset-input-values';
import { FormFieldPlumbing, kitTextBox, nextNoteId, tieNoteToField } from '../form-field';
import { MAX_LENGTH, formatPhoneNumber, limitEdit, normalizePhoneNumber } from './phone-format';

const EMPTY_TEXT = '+1 ';

/** A US phone field: shows "+1 (XXX) XXX-XXXX", hands forms "+1" and the digits. */
@Component({
  selector: 'app-phone-input',
  standalone: false,
  templateUrl: './phone-input.component.html',
})
export class PhoneInputComponent extends FormFieldPlumbing<string> implements OnChanges, AfterViewInit, OnDestroy {
  readonly MAX_LENGTH = MAX_LENGTH;

  @Input() placeholder = 'Phone Number';
  /** Shown only for exactly `true`. */
  @Input() showLabel: unknown = true;
  @Input() error = '';
  @Input() inputId?: string;
  @Input() containerClass = 'input-container';
  @Input() itemClass = 'input-outline';
  @Input() inputClass = 'input-outline';

  @Output() valueChange = new EventEmitter<string>();
  @Output() focus = new EventEmitter<CustomEvent<FocusEvent>>();
  @Output() displayError = new EventEmitter<boolean>();

  /** The text shown in the inner field; never bound to a screen's form. */
  readonly formControl = new FormControl('', { nonNullable: true });
  hasUserInput = false;

  @ViewChildren(IonInput) private readonly innerInputs?: QueryList<IonInput>;

  /** The id of the note under the field, which describes the text box. */
  readonly noteId = nextNoteId();
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  private rewriting = false;
  // The text shown before the change in hand, against which an edit is read.
  private shownText = '';
  private readonly ownChanges = this.formControl.valueChanges.subscribe((text) => {
    this.formTouched();
    if (this.rewriting) {
      this.shownText = text;
      return;
    }
    this.updateValue(text);
  });

  protected get fieldControl(): FormControl<string> {
    return this.formControl;
  }

  get internalInput(): IonInput | undefined {
    return this.innerInputs?.first;
  }

  formatPhoneNumber(text: string): string {
    return formatPhoneNumber(text);
  }

  normalizePhoneNumber(text: string): string {
    return normalizePhoneNumber(text);
  }

  writeValue(value: unknown): void {
    if (value === null || value === undefined) {
      this.resetInput();
      return;
    }
    const text = String(value);
    if (text === this.formControl.value) return;
    this.show(formatPhoneNumber(text));
  }

  protected override touchHandlerRegistered(): void {
    this.formControl.markAsTouched();
  }

  /** The back button's emptying: the number goes, the control's touched state and notes stay. */
  @HostListener(EMPTY_FIELD_EVENT, ['$event'])
  onEmptyField(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    if (this.binding?.control) emptyKeepingState(this.binding.control);
    else this.resetInput();
  }

  /** The user committed an edit (the field's change event). */
  onInputChange(): void {
    const text = this.formControl.value;
    this.formControl.markAsDirty();
    if (text.length > EMPTY_TEXT.length) {
      this.hasUserInput = true;
      this.formControl.markAsTouched();
      this.formTouched();
    }
    this.updateValue(text);
    this.checkValidity();
  }

  onInputFocus(event: CustomEvent<FocusEvent>): void {
    this.focus.emit(event);
    if (this.hasUserInput) this.formTouched();
    this.showEmptyPrefix();
  }

  onInputBlur(): void {
    if (!this.hasUserInput) return;
    this.formTouched();
    this.checkValidity();
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['error']) void this.tieNote();
  }

  ngAfterViewInit(): void {
    this.showEmptyPrefix();
    void this.tieNote();
  }

  /** True when the field's own control would show an error; the caller's `error` is what shows. */
  checkValidity(): boolean {
    const invalid = this.formControl.invalid && (this.formControl.touched || this.formControl.dirty);
    this.displayError.emit(invalid);
    return invalid;
  }

  resetInput(): void {
    this.formControl.reset(EMPTY_TEXT, { emitEvent: false });
    this.shownText = EMPTY_TEXT;
    this.hasUserInput = false;
    this.displayError.emit(false);
  }

  ngOnDestroy(): void {
    this.resetInput();
    this.ownChanges.unsubscribe();
  }

  private async tieNote(): Promise<void> {
    const box = await kitTextBox(this.host.nativeElement.querySelector<HTMLElement>('ion-input'));
    if (box) tieNoteToField(box, this.noteId, !!this.error);
  }

  private updateValue(edited: string): void {
    const formatted = formatPhoneNumber(limitEdit(edited, this.shownText));
    this.shownText = formatted;
    if (formatted !== this.formControl.value) this.show(formatted);
    const compact = normalizePhoneNumber(formatted);
    this.valueChange.emit(compact);
    this.formChange(compact);
    if (this.hasUserInput) {
      this.formControl.markAsTouched();
      this.formTouched();
      this.checkValidity();
    }
  }

  /** A rewrite by the field itself: it counts as a change but is not handled as an edit. */
  private show(text: string): void {
    this.rewriting = true;
    this.formControl.setValue(text);
    this.rewriting = false;
  }

  private showEmptyPrefix(): void {
    if (this.formControl.value === '') {
      this.formControl.setValue(EMPTY_TEXT, { emitEvent: false });
      this.shownText = EMPTY_TEXT;
    }
  }
}
