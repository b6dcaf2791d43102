import { Component, Input, forwardRef } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** A mileage never has more than three digits of thousands. */
export const MILEAGE_DIGITS = 3;

/** The mileage field of the lead forms: a slider in thousands of miles with a read-only box. */
@Component({
  selector: 'app-range-slider',
  standalone: false,
  templateUrl: './range-slider.component.html',
  styleUrl: './range-slider.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => RangeSliderComponent), multi: true }],
})
export class RangeSliderComponent implements ControlValueAccessor {
  readonly maxDigits = MILEAGE_DIGITS;

  @Input() label?: string;
  @Input() minValue = '0';
  @Input() maxValue = '225';
  /** The host's numeric reading of the field; not a number while the field is empty. */
  @Input() parsedValue = Number.NaN;
  @Input() inputId?: string;

  /** The bound field's value as the host hands it on; it positions the slider. */
  @Input()
  set value(value: unknown) {
    this.ownValue = value;
  }
  get value(): unknown {
    return this.ownValue;
  }

  disabled = false;
  private ownValue: unknown = '';
  private onChangeFn: (value: unknown) => void = () => undefined;
  private onTouchedFn: () => void = () => undefined;

  /** Where the knob stands: the own value, or the left end while it is empty. */
  get position(): number {
    const position = Number(this.ownValue);
    return this.ownValue === '' || this.ownValue === null || Number.isNaN(position) ? Number(this.minValue) : position;
  }

  /** The box's text: the field's number of thousands, nothing while empty. */
  get boxText(): string {
    return Number.isNaN(this.parsedValue) ? '' : String(this.parsedValue);
  }

  writeValue(value: unknown): void {
    this.ownValue = value ?? '';
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChangeFn = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouchedFn = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  /**
   * A move of the knob. The toolkit also reports positions set from here, which are no moves: only
   * a position other than the one held is announced.
   */
  onMove(event: Event): void {
    const position = (event as CustomEvent<{ value: number }>).detail.value;
    if (position === this.position) return;
    this.ownValue = position;
    this.onChangeFn(position);
    this.onTouchedFn();
  }

  /** Release: the position kept as text of at most three characters, not announced. */
  onChange(event: Event): void {
    const position = (event as CustomEvent<{ value: number }>).detail.value;
    this.ownValue = String(position).slice(0, MILEAGE_DIGITS);
  }
}
