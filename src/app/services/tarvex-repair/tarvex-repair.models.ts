/** The body of a facility search; the coordinates travel as text, the radius as a number. */
export interface StoresByLocationRequest {
  latitude: string;
  longitude: string;
  /** Miles. */
  radius: number;
}

/** One repair facility of the network. */
export interface RepairStore {
  id: number;
  /** May carry "&#39;" for an apostrophe until the locator repairs it. */
  storeName: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipcode?: string;
  phone?: string;
  latitude: number;
  longitude: number;
  /** Miles, as the back end works it out. */
  distance: number;
  /** "RepairPal" marks a facility of the partner network. */
  tags: string[];
  coupons: string[];
}

/** The search answer, facilities in the back end's order. */
export interface StoreLocation {
  storeResponse: RepairStore[];
}
