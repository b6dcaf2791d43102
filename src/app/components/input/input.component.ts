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
  numberAttribute,
} from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';
import { Subscription } from 'rxjs';

import { EMPTY_FIELD_EVENT, emptyKeepingState } from '../back-button/reset-input-values';
import { FormFieldPlumbing, kitTextBox, nextNoteId, tieNoteToField } from '../form-field';

/** Refocusing waits for the tap on the trailing button to settle. */
const REFOCUS_DELAY_MS = 10;

@Component({
  selector: 'app-input',
  standalone: false,
  templateUrl: './input.component.html',
})
export class InputComponent extends FormFieldPlumbing implements OnChanges, AfterViewInit, OnDestroy {
  @Input() type: TextFieldTypes = 'text';
  @Input() autocomplete: AutocompleteTypes = 'off';
  @Input() placeholder = '';
  @Input() inputClass = 'input-outline';
  @Input() itemClass = 'input-outline';
  @Input() containerClass = 'input-container';
  @Input() error = '';
  @Input() autocapitalize = 'off';
  @Input() icon = '';
  @Input() iconBefore = '';
  @Input() iconBeforeClass = 'icon-before';
  @Input({ transform: numberAttribute }) maxlength?: number;
  @Input({ transform: numberAttribute }) minlength?: number;
  @Input() inputId?: string;
  /** Shown only for exactly `true`. */
  @Input() showLabel: unknown = true;
  /** Digits only for exactly `true`. */
  @Input() numericOnly: unknown = false;

  /** The field's own control; a screen may hand in the very control its form binds. */
  @Input()
  set formControl(control: FormControl) {
    this.ownControl = control;
    this.forwardOwnChanges();
  }
  get formControl(): FormControl {
    return this.ownControl;
  }

  @Output() valueChange = new EventEmitter<string>();
  @Output() focus = new EventEmitter<CustomEvent<FocusEvent>>();
  @Output() toggle = new EventEmitter<Event>();
  /** Offered to screens; the field itself never raises it. */
  @Output() displayError = new EventEmitter<boolean>();

  @ViewChildren(IonInput) private readonly innerInputs?: QueryList<IonInput>;

  /** The id of the note under the field, which describes the text box. */
  readonly noteId = nextNoteId();
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  private ownControl = new FormControl<string>('', Validators.required) as FormControl;
  private ownChanges?: Subscription;

  constructor() {
    super();
    this.forwardOwnChanges();
  }

  protected get fieldControl(): FormControl {
    return this.ownControl;
  }

  /** The trailing button shows or hides a password; its name follows what a tap will do. */
  get toggleLabel(): string {
    return this.type === 'password' ? 'Show password' : 'Hide password';
  }

  /** The inner text input, for kit pieces that attach to it. */
  get internalInput(): IonInput | undefined {
    return this.innerInputs?.first;
  }

  writeValue(value: unknown): void {
    if (this.isBoundControl()) return;
    this.writeQuietly(value);
  }

  protected override touchHandlerRegistered(): void {
    this.ownControl.markAsTouched();
  }

  /** The back button's emptying: the value goes, the control's touched state and notes stay. */
  @HostListener(EMPTY_FIELD_EVENT, ['$event'])
  onEmptyField(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    emptyKeepingState(this.binding?.control ?? this.ownControl);
  }

  onCommittedChange(event: CustomEvent<{ value?: string | null }>): void {
    this.valueChange.emit(event.detail.value ?? '');
  }

  /** Leaving the field touches the bound control, so that a field left empty shows its note. */
  onLeave(): void {
    if (this.touchRegistered && !this.isBoundControl()) this.formTouched();
  }

  onToggle(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.toggle.emit(event);
    setTimeout(() => void this.internalInput?.setFocus(), REFOCUS_DELAY_MS);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['error']) void this.tieNote();
  }

  ngAfterViewInit(): void {
    void this.tieNote();
  }

  ngOnDestroy(): void {
    this.ownChanges?.unsubscribe();
  }

  private async tieNote(): Promise<void> {
    const box = await kitTextBox(this.host.nativeElement.querySelector<HTMLElement>('ion-input'));
    if (box) tieNoteToField(box, this.noteId, !!this.error);
  }

  private forwardOwnChanges(): void {
    this.ownChanges?.unsubscribe();
    this.ownChanges = this.ownControl.valueChanges.subscribe((value) => {
      if (this.isBoundControl()) return;
      this.formChange(value);
      if (this.touchRegistered) this.formTouched();
    });
  }
}
