/*
 * Turns the typed parts of a place into the flat address record that the address field emits.
 */
import { PlaceAddressComponent } from '../../services/maps';
import { AddressSelected } from './address-selected.model';

/** Builds the picked address from a place's parts, reading each part's first type only. */
export function parseAddressComponents(components: PlaceAddressComponent[]): AddressSelected {
  const address: AddressSelected = { custAddress: '', custCity: '', custState: '', zip: '' };
  let streetNumber = '';
  let route = '';
  for (const component of components) {
    switch (component.types[0]) {
      case 'street_number':
        // A later part of the same type overwrites an earlier one.
        streetNumber = component.longName;
        break;
      case 'route':
        route = component.longName;
        break;
      case 'locality':
        address.custCity = component.longName;
        break;
      case 'administrative_area_level_1':
        // The short name gives "TX" where the long one gives "Texas".
        address.custState = component.shortName;
        break;
      case 'postal_code':
        address.zip = component.longName;
        break;
    }
  }
  // Trimming covers missing halves: " Elm Road" becomes "Elm Road", and with neither the result is
  // "".
  address.custAddress = `${streetNumber} ${route}`.trim();
  return address;
}
