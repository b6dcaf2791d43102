/** The address picked in the address field; each part is "" when the place has none. */
export interface AddressSelected {
  custAddress: string;
  custCity: string;
  /** Two-letter state code. */
  custState: string;
  zip: string;
}
