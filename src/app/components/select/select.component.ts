import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { FormFieldPlumbing } from '../form-field';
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
export class SelectComponent extends FormFieldPlumbing {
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

  protected get fieldControl(): FormControl {
    return this.formControl;
  }

  writeValue(value: unknown): void {
    if (value === undefined || this.isBoundControl()) return;
    this.writeQuietly(value);
  }

  /** A choice by the user: into the form once, then touched, then announced. */
  onChange(value: SelectOption['value']): void {
    if (!this.isBoundControl()) {
      this.formControl.setValue(value);
      this.formControl.markAsDirty();
    }
    this.formChange(value);
    this.formTouched();
    this.change.emit(value);
  }
}
