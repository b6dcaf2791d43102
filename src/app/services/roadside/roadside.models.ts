/** One kind of help the roadside programme offers. */
export interface ServiceTypes {
  /** Passed on as the back end gives it. */
  code: number | string;
  serviceName: string;
}

/** The body of an assistance request; the field order is the one the programme expects. */
export interface RoadsideRequest {
  memberId?: string | null;
  /** "+1" and the ten national digits. */
  callbackNumber: string;
  vehicleMake?: string | null;
  vehicleModel?: string | null;
  year?: string | number | null;
  service: ServiceTypes['code'];
  /** Decimal degrees as text; "0" without a position. */
  vehicleLatitude: string;
  vehicleLongitude: string;
}

/** The programme's answer; only its arrival counts. */
export type AssistanceRequestData = Record<string, unknown> | null;
