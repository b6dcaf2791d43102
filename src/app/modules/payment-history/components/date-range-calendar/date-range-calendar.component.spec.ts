/*
 * Checks the date range calendar from both sides: the settings its template hands to the
 * ion-datetime element, and the range it builds from the selections that the picker reports. Taps
 * are simulated by calling onChange() with the selection a real picker would send. Closing is
 * observed through a stubbed ModalController, whose dismiss() receives the result and a role.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { DateRangeCalendarComponent } from './date-range-calendar.component';
import { DateRangeCalendarModule } from './date-range-calendar.module';

describe('DateRangeCalendarComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      // The picker's own code is not loaded: the settings it is handed are what counts here.
      imports: [DateRangeCalendarModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
  });

  // Inputs are set before the first change detection, so the component initialises with them as it
  // would when opened with a range.
  const open = (inputs: Record<string, string> = {}) => {
    const fixture = TestBed.createComponent(DateRangeCalendarComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  };
  /** What the picker reports after a tap: its own selection with the tapped day added or removed. */
  const tap = (calendar: DateRangeCalendarComponent, day: string) => {
    // Built from the component's current selection, so a tap on a selected day reports the list
    // without it, and a tap on another day appends it even if it is earlier.
    const selection = calendar.selectedDays.includes(day)
      ? calendar.selectedDays.filter((selected) => selected !== day)
      : [...calendar.selectedDays, day];
    calendar.onChange(new CustomEvent('ionChange', { detail: { value: selection } }));
  };

  it('hands the picker its settings: one month grid of days with neighbours, up to the given day', () => {
    const fixture = open({ max: '2026-12-20' });
    // The settings are read as properties of the element, hence the cast to a record.
    const picker = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'ion-datetime',
    ) as unknown as HTMLElement & Record<string, unknown>;
    expect(picker['presentation']).toBe('date');
    expect(picker['multiple']).toBe(true);
    expect(picker['locale']).toBe('en-US');
    expect(picker['max']).toBe('2026-12-20');
    // Without a lower limit passed in, none reaches the picker.
    expect(picker['min']).toBeUndefined();
    expect(picker['showAdjacentDays']).toBe(true);
    expect(picker['color']).toBe('primary');
    expect(picker.querySelector('[slot="title"]')?.textContent).toBe('Select Date Range');
    expect(
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button')).map((button) =>
        button.textContent?.trim(),
      ),
    ).toEqual(['Clear', 'Done']);
  });

  it('marks the range it was opened with, the days between highlighted', () => {
    const calendar = open({ from: '2026-12-03', to: '2026-12-06' }).componentInstance;
    expect(calendar.selectedDays).toEqual(['2026-12-03', '2026-12-06']);
    // The two ends are selected days and not highlights, so from the 3rd to the 6th only the 4th
    // and 5th remain.
    expect(calendar.highlightedDates.map(({ date }) => date)).toEqual(['2026-12-04', '2026-12-05']);
    expect(calendar.titleSelectedDatesFormatter(calendar.selectedDays)).toBe('Dec 3, 2026 - Dec 6, 2026');
  });

  it('marks nothing when opened with only one end', () => {
    expect(open({ from: '2026-12-03' }).componentInstance.selectedDays).toEqual([]);
  });

  it('builds the range from taps: a tap before the first day moves it, a tap after sets the last', () => {
    const calendar = open().componentInstance;
    tap(calendar, '2026-12-10');
    tap(calendar, '2026-12-03');
    // The picker reported the 10th and the 3rd; the earlier tap replaces the first day and does
    // not form a range with the 10th.
    expect(calendar.selectedDays).toEqual(['2026-12-03']);
    tap(calendar, '2026-12-05');
    expect(calendar.selectedDays).toEqual(['2026-12-03', '2026-12-05']);
    expect(calendar.highlightedDates.map(({ date }) => date)).toEqual(['2026-12-04']);
    // A tap on a selected end, which the picker reports as removed, starts a new range there.
    tap(calendar, '2026-12-05');
    // The picker reports the 3rd alone here, yet the range restarts at the tapped 5th, so the
    // component has to work out which day was removed.
    expect(calendar.selectedDays).toEqual(['2026-12-05']);
    expect(calendar.highlightedDates).toEqual([]);
  });

  it('"Done" hands back both days as dates and texts', () => {
    const calendar = open().componentInstance;
    tap(calendar, '2026-12-03');
    tap(calendar, '2026-12-06');
    calendar.done();
    // The first call's arguments are the result handed back and the role.
    const [result, role] = dismiss.mock.calls[0];
    expect(role).toBe('done');
    expect(result.from.text).toBe('2026-12-03');
    expect(result.to.text).toBe('2026-12-06');
    // getDate() reads the local day, so a date parsed as UTC midnight would give 5 in zones behind
    // UTC.
    expect((result.to.date as Date).getDate()).toBe(6);
  });

  it('"Done" with only a first day hands back that day alone, and with none nothing', () => {
    const calendar = open().componentInstance;
    calendar.done();
    // Closing without a selection still uses the done role, with undefined as the result.
    expect(dismiss).toHaveBeenLastCalledWith(undefined, 'done');
    tap(calendar, '2026-12-03');
    calendar.done();
    // Months count from 0, so 11 is December, and the date is local midnight of that day.
    expect(dismiss.mock.lastCall?.[0]).toEqual({ from: { text: '2026-12-03', date: new Date(2026, 11, 3) } });
  });

  it('"Clear" closes with the cancel role', () => {
    open().componentInstance.clear();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(undefined, 'cancel');
  });
});
