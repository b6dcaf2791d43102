/** A sales lead as the leads endpoint takes it: 33 members in this order. */
export interface CoverageRequest {
  firstName: string | null;
  lastName: string | null;
  emailAddress: string | null;
  phoneNumber: string | null;
  zip: string | null;
  custState: string | null;
  custCity: string | null;
  custAddress: string | null;
  postalCode: string | null;
  year: string | null;
  make: string | null;
  model: string | null;
  promo: string | null;
  miles: string | null;
  howYouHear: string | null;
  ipAddress: string | null;
  ipLocation: string | null;
  refURL: string | null;
  leadSource: string | null;
  campaignId: string | null;
  adGroupId: string | null;
  keyword: string | null;
  trafficSource: string | null;
  trafficMedium: string | null;
  spanishLead: string | null;
  canadaLead: string | null;
  custom1: string | null;
  custom2: string | null;
  custom3: string | null;
  custom4: string | null;
  sourceUniqueID: string | null;
  customerID: string | null;
  companyID: number;
}

/** A lead as the screens assemble it from their forms, before it is sent. */
export type LeadRecord = { [Member in keyof CoverageRequest]?: unknown };

/** The members of a lead in the order the endpoint takes them. */
export const coverageRequestMembers = [
  'firstName',
  'lastName',
  'emailAddress',
  'phoneNumber',
  'zip',
  'custState',
  'custCity',
  'custAddress',
  'postalCode',
  'year',
  'make',
  'model',
  'promo',
  'miles',
  'howYouHear',
  'ipAddress',
  'ipLocation',
  'refURL',
  'leadSource',
  'campaignId',
  'adGroupId',
  'keyword',
  'trafficSource',
  'trafficMedium',
  'spanishLead',
  'canadaLead',
  'custom1',
  'custom2',
  'custom3',
  'custom4',
  'sourceUniqueID',
  'customerID',
  'companyID',
] as const satisfies readonly (keyof CoverageRequest)[];

/** The six contact members that the lead forms fill from the last lead sent on this device. */
export const prefilledLeadMembers = [
  'firstName',
  'lastName',
  'emailAddress',
  'phoneNumber',
  'zip',
  'custState',
] as const;

/** One make of the make look-up: the code the lead sends and the name shown. */
export interface VehicleMakeEntry {
  make: string;
  makeDescription: string;
}

/** Answer of the make look-up. */
export interface VehicleMake {
  makesResponseItem?: { makeReturn?: VehicleMakeEntry[] };
}

/** Answer of the model look-up. */
export interface VehicleModel {
  modelsResponseItem?: { model?: string[] };
}

/** A positive answer is the coverage-request number of an accepted lead. */
export function isAcceptedLead(answer: unknown): answer is number {
  return typeof answer === 'number' && answer > 0;
}
