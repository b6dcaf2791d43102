/** One choice of `app-select`; further fields of an option are ignored. */
export interface SelectOption {
  value: string;
  label: string;
  disabled?: boolean;
}
