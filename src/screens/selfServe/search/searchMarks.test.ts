/*
 * Checks the search helpers on plain data, without drawing a screen. The marking cases turn typed
 * input into terms with the same parser that searchServices calls, so they cover parser and marker
 * together. The marked text is then the input format of renderToBold, which is tested on a string
 * written out by hand. The searching cases compare titles in order, so they check both the filter
 * and the sort.
 */
import type { SelfServeService } from '@/api/records';
import { getSearchTermsFromInput } from '@/utils/format';

import { markBolds, renderToBold, searchServices } from './searchMarks';

const service = (id: number, title: string): SelfServeService => ({ id, title });
const marked = (title: string, input: string) => markBolds(title, getSearchTermsFromInput(input));

describe('markBolds', () => {
  it.each([
    ['Roof Repair', 'roof', '$Roof$ Repair'],
    ['Gutter Cleaning', 'gutter clean', '$Gutter$ $Clean$ing'],
    ['Roof Repair', 're', 'Roof $Re$pair'],
    ['Tree Removal', 're', 'T$re$e $Re$moval'],
    ['Roof', 'ro oof', '$Roof$'],
    ['Window Washing', 'win dow', '$Window$ Washing'],
    ['Roof Repair', '   ', 'Roof Repair'],
    ['Roof Repair', 'zinc', 'Roof Repair'],
  ])('marks %p for %p as %p', (title, input, expected) => {
    // For "ro oof" on "Roof" the spans 0-2 and 1-4 overlap and become one pair of marks; for "win
    // dow" the spans 0-3 and 3-6 only touch, and they merge too.
    expect(marked(title, input)).toBe(expected);
  });
});

describe('renderToBold', () => {
  it('cuts at every "$": odd pieces are bold', () => {
    // Four marks cut the text into five pieces, and the pieces at index 1 and 3 are bold.
    expect(renderToBold('T$re$e $Re$moval', false)).toEqual([
      { text: 'T', isBold: false },
      { text: 're', isBold: true },
      { text: 'e ', isBold: false },
      { text: 'Re', isBold: true },
      { text: 'moval', isBold: false },
    ]);
  });

  it('gives the whole text as one bold run when asked', () => {
    // The text is returned before any cutting, so the marks stay in it.
    expect(renderToBold('Roof $Re$pair', true)).toEqual([{ text: 'Roof $Re$pair', isBold: true }]);
  });
});

describe('searchServices', () => {
  const list = [service(1, 'Roof Repair'), service(2, 'Gutter Cleaning'), service(3, 'aquarium setup')];

  // Quotes, straight or curly, keep the words together as one term, so their order counts; without
  // quotes each word may match anywhere in the title.
  it.each([
    ['roof', ['Roof Repair']],
    ['gutter clean', ['Gutter Cleaning']],
    ['"cleaning gutter"', []],
    ['cleaning gutter', ['Gutter Cleaning']],
    ['\u201Ccleaning gutter\u201D', []],
    ['\u201Cgutter cleaning\u201D', ['Gutter Cleaning']],
  ])('finds for %p the titles %p', (input, titles) => {
    expect(searchServices(list, input).map((s) => s.title)).toEqual(titles);
  });

  it('lists every service for spaces only, upper case before lower case', () => {
    // Titles compare by character code: "Z" is 90 and "a" is 97, so "Zinc Roof" comes before
    // "aquarium setup".
    const titles = [service(1, 'aquarium setup'), service(2, 'Zinc Roof'), service(3, 'Air Duct Cleaning')];
    expect(searchServices(titles, '   ').map((s) => s.title)).toEqual([
      'Air Duct Cleaning',
      'Zinc Roof',
      'aquarium setup',
    ]);
  });
});
