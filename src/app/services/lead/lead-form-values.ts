import type { SelectOption } from '../../components/select';
import { prefilledLeadMembers } from './lead.models';
import type { StorageService } from '../storage';
import { yearOptions } from './year-options';

/** The model years as choices of the year select. */
export const yearSelectOptions: SelectOption[] = yearOptions.map((year) => ({ value: year, label: year }));

export const isBlankValue = (value: unknown): boolean => value === '' || value === null || value === undefined;

const VEHICLE_MEMBERS = ['year', 'make', 'model', 'miles'] as const;

/** Whether year, make, model and mileage are all given; a mileage of 0 counts as not given. */
export function hasVehicleInformation(values: Readonly<Record<string, unknown>>): boolean {
  return VEHICLE_MEMBERS.every((name) => !isBlankValue(values[name]) && values[name] !== 0);
}

/** The mileage slider's value in thousands, as a number (NaN when it was never moved). */
export function milesValue(miles: unknown): number {
  return parseFloat(String(miles ?? ''));
}

/** A lead member's first value: the contact members from the last lead sent on this device. */
export function prefilledLeadValue(name: string, storage: StorageService): string {
  return (prefilledLeadMembers as readonly string[]).includes(name) ? storage.getUserInformation(name) || '' : '';
}
