/*
 * Empty and null parts must vanish before joining, or "2019 F-150" would get a double space.
 */
import { vehicleTitle } from './vehicle-title';

it.each([
  [{ vehicleYear: 2021, vehicleMake: 'Toyota', vehicleModel: 'Camry' }, '2021 Toyota Camry'],
  [{ vehicleYear: '2019', vehicleMake: '', vehicleModel: 'F-150' }, '2019 F-150'],
  [{ vehicleMake: 'Honda', vehicleModel: null }, 'Honda'],
  [{}, ''],
])('names the vehicle %o as %o', (parts, title) => {
  expect(vehicleTitle(parts)).toBe(title);
});
