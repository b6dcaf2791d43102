interface VehicleParts {
  vehicleYear?: string | number | null;
  vehicleMake?: string | null;
  vehicleModel?: string | null;
}

/** "2021 Toyota Camry": the parts a contract gives, missing ones left out. */
export function vehicleTitle({ vehicleYear, vehicleMake, vehicleModel }: VehicleParts): string {
  return [vehicleYear, vehicleMake, vehicleModel]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' ');
}
