import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlValueAccessor, FormControl, FormGroup, NgControl, Validators } from '@angular/forms';
import { SelectOption } from './select-option.model';

export interface SelectInterfaceOptions {
  header?: string;
  cssClass?: string;
}

@Component({
  selector: 'app-select',
  standalone: false,
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
})
export class SelectComponent implements ControlValueAccessor {
  @Input() title?: string;
  @Input() label?: string;
  @Input() options: SelectOption[] = [];
  @Input() error = '';
  /** The select's own control; a screen may hand in the very control its form binds. */
  @Input() formControl: FormControl = new FormControl('', Validators.required);
  @Input() selectId?: string;
  @Input() class = '';
  @Input() interfaceOptions: SelectInterfaceOptions = { header: 'Select', cssClass: 'custom-alert-css' };
  /** Taken so that the screens' binding attributes reach nothing inside the select. */
  @Input() formControlName?: string | number | null;
  @Input() formGroup?: FormGroup;

  @Output() change = new EventEmitter<SelectOption['value']>();
  /** Offered to screens; the select itself never raises it. */
  @Output() displayError = new EventEmitter<boolean>();

  private readonly binding = inject(NgControl, { self: true, optional: true });
  private onChangeFn: (value: unknown) => void = () => undefined;
  private onTouchedFn: () => void = () => undefined;

  constructor() {
    if (this.binding) this.binding.valueAccessor = this;
  }

  writeValue(value: unknown): void {
    if (value === undefined || this.isBoundControl()) return;
    this.formControl.setValue(value, { emitEvent: false });
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChangeFn = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouchedFn = fn;
  }

  setDisabledState(disabled: boolean): void {
    if (this.isBoundControl()) return;
    if (disabled) this.formControl.disable({ emitEvent: false });
    else this.formControl.enable({ emitEvent: false });
  }

  /** A choice by the user: into the form once, then touched, then announced. */
  onChange(value: SelectOption['value']): void {
    if (this.isBoundControl()) {
      this.onChangeFn(value);
    } else {
      this.formControl.setValue(value);
      this.formControl.markAsDirty();
      this.onChangeFn(value);
    }
    this.onTouchedFn();
    this.change.emit(value);
  }

  private isBoundControl(): boolean {
    return !!this.binding?.control && this.binding.control === this.formControl;
  }
}
