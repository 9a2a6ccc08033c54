import { envConfig } from '@/config/envConfig';

/** The address fields of a property that locate it (a `Property` fits). */
export interface StreetViewProperty {
  unit_number?: string | null;
  street_number?: string | null;
  street_name?: string | null;
  city?: string | null;
  region?: string | null;
  postal_code?: string | null;
  country?: string | null;
}

export interface GoogleAddressComponent {
  long_name: string;
  short_name: string;
  types: readonly string[];
}

export interface ParsedGoogleAddress {
  street_number?: string;
  route?: string;
  locality?: string;
  administrative_area_level_1?: string;
  country?: string;
  postal_code?: string;
}

function propertyAddress(property: StreetViewProperty): string {
  const street = [property.street_number, property.street_name].filter(Boolean).join(' ');
  const regionLine = [property.region, property.postal_code].filter(Boolean).join(' ');
  return [street, property.city, regionLine, property.country].filter(Boolean).join(', ');
}

/**
 * The image address of the property's street view at the given size; the fallback picture
 * when there is no property or no address to look at.
 */
export async function streeviewScreenshot(
  property: StreetViewProperty | null | undefined,
  width: number,
  height: number,
): Promise<string> {
  const location = property ? propertyAddress(property) : '';
  if (!location) return envConfig.DEFAULT_STREETVIEW_URL;
  const query = [
    `size=${Math.round(width)}x${Math.round(height)}`,
    `location=${encodeURIComponent(location)}`,
    `key=${encodeURIComponent(envConfig.GOOGLE_STREET_VIEW_API_KEY)}`,
  ].join('&');
  const base = envConfig.STREETVIEW_URL;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

// Region and country as codes ("ON", "CA"), which the stores compare; the rest by their full names.
const SHORT_NAME_FIELDS = new Set(['administrative_area_level_1', 'country']);
const FIELDS: readonly (keyof ParsedGoogleAddress)[] = [
  'street_number',
  'route',
  'locality',
  'administrative_area_level_1',
  'country',
  'postal_code',
];

export function parseGoogleAddressComponents(
  components: readonly GoogleAddressComponent[] | null | undefined,
): ParsedGoogleAddress {
  const parsed: ParsedGoogleAddress = {};
  for (const field of FIELDS) {
    const component = components?.find((entry) => entry?.types?.includes(field));
    if (component) parsed[field] = SHORT_NAME_FIELDS.has(field) ? component.short_name : component.long_name;
  }
  return parsed;
}

export const GoogleMapUtils = { streeviewScreenshot, parseGoogleAddressComponents };
