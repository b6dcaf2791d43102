import { RoadsideRequest, ServiceTypes } from './roadside.models';

/** The contract whose vehicle needs help, as the vehicle choice took it. */
export interface RoadsideContract {
  policyNumber?: string | null;
  vehicleYear?: string | number | null;
  vehicleMake?: string | null;
  vehicleModel?: string | null;
}

export interface RoadsideRequestInput {
  contract: RoadsideContract;
  callbackNumber: string;
  service: ServiceTypes['code'];
  latitude: number;
  longitude: number;
}

/**
 * Fields in the programme's order; a missing value drops out of the JSON body, a null stays.
 * `String` writes the shortest text that reads back to the same number ("40.5", "5e-7").
 */
export function toRoadsideRequest({
  contract,
  callbackNumber,
  service,
  latitude,
  longitude,
}: RoadsideRequestInput): RoadsideRequest {
  return {
    memberId: contract.policyNumber,
    callbackNumber,
    vehicleMake: contract.vehicleMake,
    vehicleModel: contract.vehicleModel,
    year: contract.vehicleYear,
    service,
    vehicleLatitude: String(latitude),
    vehicleLongitude: String(longitude),
  };
}
