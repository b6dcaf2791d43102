import { Directive, inject } from '@angular/core';
import { AbstractControl, ControlValueAccessor, NgControl } from '@angular/forms';

/**
 * The form plumbing the kit's fields share: the field binds itself as the value accessor of the
 * control placed on it, keeps the form's change and touch callbacks, follows the disabled state,
 * and writes a value from the form into its own control without echoing it back.
 */
@Directive()
export abstract class FormFieldPlumbing<T = unknown> implements ControlValueAccessor {
  /** The form directive placed on the field's own element, if any. */
  protected readonly binding = inject(NgControl, { self: true, optional: true });
  protected formChange: (value: T) => void = () => undefined;
  protected formTouched: () => void = () => undefined;
  protected touchRegistered = false;

  constructor() {
    if (this.binding) this.binding.valueAccessor = this;
  }

  /** The control the field's inner element is bound to. */
  protected abstract get fieldControl(): AbstractControl;

  abstract writeValue(value: unknown): void;

  registerOnChange(fn: (value: T) => void): void {
    this.formChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.formTouched = fn;
    this.touchRegistered = true;
    this.touchHandlerRegistered();
  }

  setDisabledState(disabled: boolean): void {
    if (this.isBoundControl()) return;
    if (disabled) this.fieldControl.disable({ emitEvent: false });
    else this.fieldControl.enable({ emitEvent: false });
  }

  /** Called once the form has handed its touch callback in; a field may mark itself touched here. */
  protected touchHandlerRegistered(): void {
    return;
  }

  /** True when the screen handed in, as the field's own control, the very control its form binds. */
  protected isBoundControl(): boolean {
    return !!this.binding?.control && this.binding.control === this.fieldControl;
  }

  /** A value from the form: shown, but not sent back to the form as a change. */
  protected writeQuietly(value: unknown): void {
    this.fieldControl.setValue(value, { emitEvent: false });
  }
}
