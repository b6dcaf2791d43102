import { Component, Input, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { DatetimeCustomEvent, ModalController } from '@ionic/angular';
import type { DatetimeHighlight, DatetimeHighlightStyle } from '@ionic/core';

import { DayRange, daysBetween, nextRange, rangeEnds, tappedDay } from './day-range';
import { DayText, fromDayText, toDayText, toLongDay } from './day-text';

export const DATE_RANGE_CALENDAR_CLASS = 'calendar-custom';

/** A picked day, as a local date and in the picker's text form. */
export interface PickedDay {
  date: Date;
  text: DayText;
}

/** What "Done" hands back: the first day, and the last when one was picked. */
export interface DateRangeResult {
  from: PickedDay;
  to?: PickedDay;
}

const between: DatetimeHighlightStyle = {
  textColor: 'var(--ion-color-primary-shade)',
  backgroundColor: 'rgba(var(--ion-color-primary-rgb), 0.14)',
};

const picked = (text: DayText): PickedDay | undefined => {
  const date = fromDayText(text);
  return date && { date, text };
};

/**
 * The toolkit's own date picker with a range of days on top of its multiple selection: the
 * picker selects both ends and highlights the days between them.
 */
@Component({
  selector: 'app-date-range-calendar',
  standalone: false,
  templateUrl: './date-range-calendar.component.html',
  styleUrl: './date-range-calendar.component.scss',
  // The sheet's own rules reach the modal element the toolkit puts outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class DateRangeCalendarComponent implements OnInit {
  private readonly modalController = inject(ModalController);

  /** The range marked on opening, when both ends are given. */
  @Input() from?: DayText;
  @Input() to?: DayText;
  /** The last day that can be picked. */
  @Input() max: DayText = toDayText(new Date());

  range: DayRange = {};
  selectedDays: DayText[] = [];
  highlightedDates: DatetimeHighlight[] = [];

  /** The line under the title names the range rather than a count of days. */
  readonly titleSelectedDatesFormatter = (days: string[]): string => days.map((day) => toLongDay(day)).join(' - ');

  ngOnInit(): void {
    if (this.from && this.to) this.setRange({ from: this.from, to: this.to });
  }

  onChange(event: Event): void {
    const value = (event as DatetimeCustomEvent).detail.value;
    const days = (Array.isArray(value) ? value : value ? [value] : []).map((day) => day.slice(0, 10));
    const tapped = tappedDay(this.selectedDays, days);
    // The toolkit shows what it selected itself; the range's own ends are put back in any case.
    this.setRange(tapped ? nextRange(this.range, tapped) : this.range);
  }

  clear(): void {
    void this.modalController.dismiss(undefined, 'cancel');
  }

  done(): void {
    const from = this.range.from ? picked(this.range.from) : undefined;
    const to = this.range.to ? picked(this.range.to) : undefined;
    void this.modalController.dismiss(from ? { from, ...(to && { to }) } : undefined, 'done');
  }

  private setRange(range: DayRange): void {
    this.range = range;
    this.selectedDays = rangeEnds(range);
    this.highlightedDates = daysBetween(range).map((date) => ({ date, ...between }));
  }
}
