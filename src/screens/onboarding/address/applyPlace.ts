import type { PlaceDetails } from '@/api/places';
import { parseGoogleAddressComponents } from '@/utils/GoogleMapUtils';

export interface AddressFields {
  setStreetNumber: (text: string) => void;
  setStreetName: (text: string) => void;
  setCity: (text: string) => void;
  setRegion: (text: string) => void;
  setCountry: (country: string, clearPostalCode: boolean) => void;
  setPostalCode: (code: string) => void;
}

/** Fills the address fields from a chosen place; a place without a postal code keeps the one typed. */
export function applyPlace(user: AddressFields, details: PlaceDetails | undefined): void {
  const components = details?.address_components;
  if (!Array.isArray(components)) return;
  const place = parseGoogleAddressComponents(components);
  user.setStreetNumber(place.street_number ?? '');
  user.setStreetName(place.route ?? '');
  user.setCity(place.locality ?? '');
  user.setRegion(place.administrative_area_level_1 ?? '');
  // The country's default region replaces the place's, as the entry form expects.
  user.setCountry(place.country ?? '', false);
  if (place.postal_code !== undefined) user.setPostalCode(place.postal_code);
}
