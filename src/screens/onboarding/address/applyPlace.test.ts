/*
 * Runs applyPlace against the real user store and reads the address back from it, so the store's
 * own rules for country, region and postal code are tested along with the copying. The store is
 * shared by all the tests here and is therefore reset before each one.
 */
import { UserStore } from '@/stores/UserStore';
import { AppStores } from '@/stores/AppStores';

import { applyPlace } from './applyPlace';

jest.mock('@/net/errorHandler', () => ({ reportError: jest.fn() }));

/**
 * Long and short names differ on purpose: the tests expect the long street name but the short
 * country code.
 */
const part = (long_name: string, short_name: string, type: string) => ({
  long_name,
  short_name,
  types: [type],
});
const toronto = [
  part('100', '100', 'street_number'),
  part('King Street West', 'King St W', 'route'),
  part('Toronto', 'Toronto', 'locality'),
  part('Ontario', 'ON', 'administrative_area_level_1'),
  part('Canada', 'CA', 'country'),
  part('M5H 2N2', 'M5H 2N2', 'postal_code'),
];
const sanFrancisco = [
  part('1', '1', 'street_number'),
  part('Market Street', 'Market St', 'route'),
  part('San Francisco', 'SF', 'locality'),
  part('California', 'CA', 'administrative_area_level_1'),
  part('United States', 'US', 'country'),
  part('94105', '94105', 'postal_code'),
];

const { userStore } = AppStores;
beforeEach(() => userStore.resetStore());

it('fills the address of a Canadian place, region from the country default', () => {
  applyPlace(userStore, { address_components: toronto });
  expect([userStore.streetNumber, userStore.streetName, userStore.city]).toEqual([
    '100',
    'King Street West',
    'Toronto',
  ]);
  expect([userStore.country, userStore.region, userStore.postalCode]).toEqual(['CA', 'ON', 'M5H 2N2']);
  expect(userStore.isValidPostalCode).toBe(true);
});

// 'CA' is California here and Canada above, so mixing up region and country would show in these
// values.
it('leaves a place in the United States with country "US" and region "CA"', () => {
  applyPlace(userStore, { address_components: sanFrancisco });
  expect([userStore.country, userStore.region, userStore.postalCode]).toEqual(['US', 'CA', '94105']);
  expect(userStore.isValidPostalCode).toBe(true);
});

// Depends on two things: setPostalCode is skipped when the part is missing, and setCountry is told
// not to clear the code.
it('keeps the postal code typed earlier when the place has none', () => {
  userStore.setPostalCode('M4C 1B5');
  applyPlace(userStore, { address_components: toronto.filter((p) => !p.types.includes('postal_code')) });
  expect(userStore.postalCode).toBe('M4C 1B5');
  expect(userStore.streetName).toBe('King Street West');
});

it('changes nothing without a list of address parts', () => {
  userStore.setCity('Ottawa');
  applyPlace(userStore, undefined);
  // A string is truthy and has a length, so it takes the Array.isArray test to stop it; going on
  // would overwrite 'Ottawa'.
  applyPlace(userStore, { address_components: 'none' as unknown as [] });
  expect(userStore.city).toBe('Ottawa');
  expect(UserStore).toBeDefined();
});
