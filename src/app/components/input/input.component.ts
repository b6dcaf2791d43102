import {
  Component,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  Output,
  QueryList,
  ViewChildren,
  inject,
  numberAttribute,
} from '@angular/core';
import { ControlValueAccessor, FormControl, NgControl, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';
import { Subscription } from 'rxjs';

import { EMPTY_FIELD_EVENT, emptyKeepingState } from '../back-button/reset-input-values';

/** Refocusing waits for the tap on the trailing button to settle. */
const REFOCUS_DELAY_MS = 10;

@Component({
  selector: 'app-input',
  standalone: false,
  templateUrl: './input.component.html',
})
export class InputComponent implements ControlValueAccessor, OnDestroy {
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

  private readonly binding = inject(NgControl, { self: true, optional: true });
  private ownControl = new FormControl<string>('', Validators.required) as FormControl;
  private ownChanges?: Subscription;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private touchRegistered = false;

  constructor() {
    if (this.binding) this.binding.valueAccessor = this;
    this.forwardOwnChanges();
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
    this.ownControl.setValue(value, { emitEvent: false });
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
    this.touchRegistered = true;
    this.ownControl.markAsTouched();
  }

  setDisabledState(disabled: boolean): void {
    if (this.isBoundControl()) return;
    if (disabled) this.ownControl.disable({ emitEvent: false });
    else this.ownControl.enable({ emitEvent: false });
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

  onToggle(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.toggle.emit(event);
    setTimeout(() => void this.internalInput?.setFocus(), REFOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.ownChanges?.unsubscribe();
  }

  private isBoundControl(): boolean {
    return !!this.binding?.control && this.binding.control === this.ownControl;
  }

  private forwardOwnChanges(): void {
    this.ownChanges?.unsubscribe();
    this.ownChanges = this.ownControl.valueChanges.subscribe((value) => {
      if (this.isBoundControl()) return;
      this.onChange(value);
      if (this.touchRegistered) this.onTouched();
    });
  }
}
