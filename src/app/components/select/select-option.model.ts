/** One choice of `app-select`; further fields of an option are ignored. */
export interface SelectOption {
  /** Stored in the bound field as given: a number stays a number. */
  value: string | number;
  label: string;
  disabled?: boolean;
}
