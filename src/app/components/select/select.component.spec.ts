/*
 * Exercises the select through a host that binds it in two ways: by name inside a form group, and
 * by handing over the control itself. The tests play the user by firing the toolkit's `ionChange`
 * on the inner `ion-select`, and play the form by calling `setValue` on the control. The host's
 * two arrays log what its listeners heard, which lets the tests check the order of the steps as
 * well as their outcome.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { SelectOption } from './select-option.model';
import { SelectModule } from './select.module';

/**
 * The listeners on the year select copy the control's value and touched state at the moment they
 * run. Had the announcement come before the form update, the log would hold the old value ''
 * instead of the chosen one.
 */
@Component({
  standalone: false,
  template: `<form [formGroup]="form">
      <app-select
        id="year"
        title="Year"
        label="Select Vehicle Year"
        formControlName="year"
        [options]="years"
        (change)="
          announced.push({ value: $event, held: form.controls.year.value, touched: form.controls.year.touched })
        "
        (ionChange)="hostHeard.push({ held: form.controls.year.value, touched: form.controls.year.touched })"
      ></app-select>
    </form>
    <app-select
      id="question"
      [formControl]="question"
      [options]="years"
      (change)="announced.push({ value: $event })"
    ></app-select>`,
})
class SelectHostComponent {
  readonly form = new FormGroup({ year: new FormControl<string | null | undefined>('') });
  readonly question = new FormControl('');
  /**
   * The disabled '2023' can still be chosen in these tests, because the event is dispatched
   * directly and no real option is tapped.
   */
  readonly years: SelectOption[] = [
    { value: '2024', label: '2024' },
    { value: '2023', label: '2023', disabled: true },
  ];
  /**
   * Filled by the `change` output of both selects; only the year select adds `held` and `touched`.
   */
  announced: { value: string; held?: unknown; touched?: boolean }[] = [];
  /**
   * Filled by the native `ionChange` event that bubbles up to the year select's host element.
   */
  hostHeard: { held: unknown; touched: boolean }[] = [];
}

describe('SelectComponent', () => {
  let fixture: ComponentFixture<SelectHostComponent>;
  let host: SelectHostComponent;
  const toolkitSelect = (id: string) =>
    fixture.nativeElement.querySelector(`#${id} ion-select`) as HTMLElement & { value: unknown; disabled: boolean };
  const choose = (id: string, value: string) => {
    // Bubbling is needed: without it the event would stop at `ion-select` and `hostHeard` would
    // stay empty.
    toolkitSelect(id).dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SelectModule, ReactiveFormsModule],
      declarations: [SelectHostComponent],
    });
    fixture = TestBed.createComponent(SelectHostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('shows the caption, the placeholder and one option per choice in order', () => {
    expect(fixture.nativeElement.querySelector('#year app-label').textContent.trim()).toBe('Year');
    expect(fixture.nativeElement.querySelector('#question app-label').textContent.trim()).toBe('');
    expect((toolkitSelect('year') as unknown as { placeholder: string }).placeholder).toBe('Select Vehicle Year');
    const options = Array.from(fixture.nativeElement.querySelectorAll('#year ion-select-option')) as HTMLElement[];
    expect(options.map((option) => option.textContent?.trim())).toEqual(['2024', '2023']);
  });

  it('brings a choice into the bound control once, touches it, then announces it to both kinds of listener', () => {
    const changes: unknown[] = [];
    host.form.controls.year.valueChanges.subscribe((value) => changes.push(value));
    choose('year', '2023');

    // A second write of the same value would show here as ['2023', '2023'], since `setValue` emits
    // even when nothing changes.
    expect(changes).toEqual(['2023']);
    expect(host.form.controls.year.dirty).toBe(true);
    expect(host.announced).toEqual([{ value: '2023', held: '2023', touched: true }]);
    expect(host.hostHeard).toEqual([{ held: '2023', touched: true }]);
  });

  it('shows a value written by the form without reporting it back; an empty value clears, no value leaves the choice', () => {
    const changes: unknown[] = [];
    host.form.controls.year.setValue('2024');
    fixture.detectChanges();
    expect(toolkitSelect('year').value).toBe('2024');
    // Subscribed only after '2024' was written, so the list starts with the two writes that
    // follow.
    host.form.controls.year.valueChanges.subscribe((value) => changes.push(value));

    host.form.controls.year.setValue(undefined);
    fixture.detectChanges();
    // `writeValue` returns early on undefined, so the control now holds undefined while the select
    // still shows '2024'.
    expect(toolkitSelect('year').value).toBe('2024');

    host.form.controls.year.setValue('');
    fixture.detectChanges();
    expect(toolkitSelect('year').value).toBe('');
    // Both entries come from the test's own `setValue` calls; a value reported back by the select
    // would add a third and make the control dirty.
    expect(changes).toEqual([undefined, '']);
    expect(host.form.controls.year.dirty).toBe(false);
    expect(host.announced).toEqual([]);
  });

  it('is disabled while the bound control is', () => {
    host.form.controls.year.disable();
    fixture.detectChanges();
    expect(toolkitSelect('year').disabled).toBe(true);
    host.form.controls.year.enable();
    fixture.detectChanges();
    expect(toolkitSelect('year').disabled).toBe(false);
  });

  it('with its control handed over, lands a choice in that control once, dirty and touched', () => {
    const changes: unknown[] = [];
    host.question.valueChanges.subscribe((value) => changes.push(value));
    choose('question', '2024');
    // The select's own control and the bound one are the same object here, so writing to it and
    // also reporting through the form callback would give two entries.
    expect(changes).toEqual(['2024']);
    expect(host.question.dirty).toBe(true);
    expect(host.question.touched).toBe(true);
    expect(host.announced).toEqual([{ value: '2024' }]);
  });
});
