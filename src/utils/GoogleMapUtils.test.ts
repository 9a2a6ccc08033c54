/*
 * Covers both directions between addresses and the map service. Place components are reduced to a
 * flat address, and a property's address becomes a street view image URL, or the fallback picture
 * when there is nothing to locate.
 */
import { envConfig } from '@/config/envConfig';

import { parseGoogleAddressComponents, streeviewScreenshot } from './GoogleMapUtils';

describe('parseGoogleAddressComponents', () => {
  const toronto = [
    { long_name: '100', short_name: '100', types: ['street_number'] },
    { long_name: 'Queen Street West', short_name: 'Queen St W', types: ['route'] },
    { long_name: 'Toronto', short_name: 'Toronto', types: ['locality', 'political'] },
    { long_name: 'Ontario', short_name: 'ON', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Canada', short_name: 'CA', types: ['country', 'political'] },
    { long_name: 'M5H 2N2', short_name: 'M5H 2N2', types: ['postal_code'] },
  ];

  it('gives full names, and codes for the region and country', () => {
    expect(parseGoogleAddressComponents(toronto)).toEqual({
      street_number: '100',
      route: 'Queen Street West',
      locality: 'Toronto',
      administrative_area_level_1: 'ON',
      country: 'CA',
      postal_code: 'M5H 2N2',
    });
  });

  it('leaves out what the place lacks', () => {
    const parsed = parseGoogleAddressComponents(toronto.filter((c) => !c.types.includes('postal_code')));
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key is
    // checked with `in`.
    expect('postal_code' in parsed).toBe(false);
    expect(parseGoogleAddressComponents(undefined)).toEqual({});
  });
});

describe('streeviewScreenshot', () => {
  it('asks for the property at the given size, its address encoded', async () => {
    const url = await streeviewScreenshot(
      {
        street_number: '12',
        street_name: 'Elm & Oak #3',
        city: 'Toronto',
        region: 'ON',
        postal_code: 'M5V 3L9',
        country: 'ca',
      },
      600,
      800,
    );
    const [base, query] = url.split('?');
    expect(base).toBe(envConfig.STREETVIEW_URL);
    // Parsing the query again proves the encoding. With a raw `&` in the street name, `location`
    // would end after "12 Elm ".
    const params = new URLSearchParams(query);
    expect(params.get('size')).toBe('600x800');
    expect(params.get('location')).toBe('12 Elm & Oak #3, Toronto, ON M5V 3L9, ca');
    expect(params.get('key')).toBe(envConfig.GOOGLE_STREET_VIEW_API_KEY);
  });

  // A property without address fields leaves nothing to join, so it reaches the same fallback as a
  // missing property.
  it.each([undefined, null, {}])('gives the fallback picture for %p', async (property) => {
    await expect(streeviewScreenshot(property, 600, 800)).resolves.toBe(envConfig.DEFAULT_STREETVIEW_URL);
  });
});
