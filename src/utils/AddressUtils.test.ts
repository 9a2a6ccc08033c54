/*
 * Runs one table through `validPostalCode`. The country selects the pattern and must be exactly CA
 * or US; outer blanks around the code are ignored, but a second blank inside it is refused.
 */
import { validPostalCode } from './AddressUtils';

describe('validPostalCode', () => {
  it.each<[string, string, boolean]>([
    ['M5V 3L9', 'CA', true],
    ['m5v3l9', 'CA', true],
    [' K1A 0B1 ', 'CA', true],
    ['M5V  3L9', 'CA', false],
    ['D5V 3L9', 'CA', false],
    ['W5V 3L9', 'CA', false],
    ['M5V 3L', 'CA', false],
    ['94105', 'CA', false],
    ['94105', 'US', true],
    ['94105 1234', 'US', true],
    ['941051234', 'US', true],
    ['9410', 'US', false],
    ['M5V 3L9', 'US', false],
    ['94105', '', false],
    ['94105', 'ca', false],
  ])('%p in %p is %p', (code, country, expected) => {
    expect(validPostalCode(code, country)).toBe(expected);
  });
});
