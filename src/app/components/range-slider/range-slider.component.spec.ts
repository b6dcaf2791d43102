/*
 * Tests the mileage slider inside a host form that binds it twice: as a form control, and through
 * inputs that feed the same value back in. Knob moves are imitated by dispatching the toolkit's
 * events on the range element, after which the form value, the box and the captions are read. The
 * form holds a number after a move but may also hold text or an empty string. Several cases check
 * that an empty field stays distinct from a field holding 0, although the knob stands at the left
 * end for both.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { RangeSliderModule } from './range-slider.module';

@Component({
  standalone: false,
  template: `<form [formGroup]="form">
    <app-range-slider
      label="Mileage"
      formControlName="miles"
      inputId="mileage-input"
      [minValue]="minValue"
      [maxValue]="maxValue"
      [value]="form.controls.miles.value"
      [parsedValue]="parseMilesValue()"
    ></app-range-slider>
  </form>`,
})
class SliderHostComponent {
  readonly form = new FormGroup({ miles: new FormControl<unknown>('') });
  minValue = '0';
  maxValue = '225';
  parseMilesValue(): number {
    // Gives NaN for the empty string, which the slider takes as the sign to leave its box blank.
    return parseFloat(String(this.form.controls.miles.value));
  }
}

type RangeElement = HTMLElement & { value: number; min: number; max: number; disabled: boolean };
type BoxElement = HTMLElement & {
  value: string;
  label: string;
  placeholder: string;
  disabled: boolean;
  readonly: boolean;
};

describe('RangeSliderComponent', () => {
  let fixture: ComponentFixture<SliderHostComponent>;
  let host: SliderHostComponent;
  const range = () => fixture.nativeElement.querySelector('ion-range') as RangeElement;
  const box = () => fixture.nativeElement.querySelector('ion-input') as BoxElement;
  const endTexts = () =>
    [...fixture.nativeElement.querySelectorAll('app-text')].map((end: Element) => end.textContent?.trim());
  const miles = () => host.form.controls.miles;

  /** The toolkit's events of a knob moved to a position and let go. */
  const moveTo = (position: number) => {
    // The first event announces the new position to the form. The second, the release, only stores
    // it as text, so moveTo(75) leaves the number 75 in the form.
    range().dispatchEvent(new CustomEvent('ionInput', { detail: { value: position } }));
    fixture.detectChanges();
    range().dispatchEvent(new CustomEvent('ionChange', { detail: { value: position } }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [RangeSliderModule, ReactiveFormsModule],
      declarations: [SliderHostComponent],
    });
    fixture = TestBed.createComponent(SliderHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('an empty field: knob at the left end, caption and placeholder "0 mi", field untouched', () => {
    expect(fixture.nativeElement.querySelector('app-label').textContent.trim()).toBe('Mileage');
    // The knob falls back to minValue while the field is empty, so it reads 0 although the form
    // holds an empty string.
    expect(range().value).toBe(0);
    expect(box().label).toBe('0 mi');
    expect(box().value).toBe('');
    expect(box().placeholder).toBe('0 mi');
    expect(box().readonly).toBe(true);
    expect(box().id).toBe('mileage-input');
    expect(endTexts()).toEqual(['0', '225k']);
    expect(miles().touched).toBe(false);
  });

  it.each([
    [75, '75', '75000 mi'],
    [225, '225', '225000 mi'],
  ])('a move to %d gives the field the number, marks it touched and fills the box', (position, text, caption) => {
    moveTo(position);
    expect(miles().value).toBe(position);
    expect(miles().touched).toBe(true);
    expect(box().value).toBe(text);
    expect(box().label).toBe(caption);
  });

  it('back at the left end the field holds 0 and the caption reads "0 mi"', () => {
    // The detour is needed: an empty field already stands at 0, so a move straight to 0 would
    // equal the held position and be ignored.
    moveTo(40);
    moveTo(0);
    expect(miles().value).toBe(0);
    expect(box().label).toBe('0 mi');
  });

  it('a value written by the form positions the knob without being announced back', () => {
    const changes: unknown[] = [];
    miles().valueChanges.subscribe((value) => changes.push(value));
    miles().setValue('120');
    fixture.detectChanges();
    // Imitates the toolkit echoing a position set from code. It equals Number('120'), so onMove
    // returns early and the form keeps the text "120" instead of the number.
    range().dispatchEvent(new CustomEvent('ionInput', { detail: { value: 120 } }));
    expect(range().value).toBe(120);
    expect(changes).toEqual(['120']);
    miles().setValue('');
    fixture.detectChanges();
    // The same echo for an empty field: 0 matches the fallback position, so the empty string is
    // not turned into 0.
    range().dispatchEvent(new CustomEvent('ionInput', { detail: { value: 0 } }));
    expect(miles().value).toBe('');
  });

  it('other bounds move the slider ends and their texts', () => {
    host.minValue = '10';
    host.maxValue = '150';
    fixture.detectChanges();
    // The bounds go in as strings and must arrive at the element as numbers.
    expect([range().min, range().max]).toEqual([10, 150]);
    expect(endTexts()).toEqual(['10', '150k']);
    // The field is still empty, so the knob follows the new left end.
    expect(range().value).toBe(10);
  });

  it('disabling the field disables slider and box together; enabling restores both', () => {
    miles().disable();
    // Disabling only sets a flag on the component; this pass carries it to both elements.
    fixture.detectChanges();
    expect([range().disabled, box().disabled]).toEqual([true, true]);
    miles().enable();
    fixture.detectChanges();
    expect([range().disabled, box().disabled]).toEqual([false, false]);
  });
});
