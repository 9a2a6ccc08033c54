/*
 * Checks the reply guards and the address, result, query and path helpers by calling them on
 * literal values. No case sends a request or leaves state behind, so their order does not matter.
 * Many inputs are deliberately poor replies, such as empty text, missing keys and empty lists,
 * which the helpers must turn into a defined result or a clear error.
 */
import { buildPath, queryString } from './paths';
import {
  expectList,
  firstUploadResult,
  isCommentListResponse,
  isMerchantAvailabilityResponse,
  isTicketListResponse,
  paymentErrorOf,
  publishedVersionOf,
  sameTicketId,
} from './records';
import { joinAddress, resultOf } from './serverClient';

// Jest hoists this call above the imports, so a module they load that asks for storage gets this
// stub, whose getSecureStore returns undefined.
jest.mock('@/utils/storage', () => ({ getSecureStore: jest.fn() }));

describe('reply guards', () => {
  // `{}` and `{ payment_error: null }` must differ although both read as falsy. paymentErrorOf
  // therefore tests for the key before the value; without that, an empty reply would pass as an
  // approval without error.
  it.each([
    [{ payment_error: null }, undefined],
    [{ payment_error: '' }, undefined],
    [{ payment_error: false }, undefined],
    [{ payment_error: 0 }, undefined],
    [{ payment_error: 'Card declined' }, 'Card declined'],
    [{}, 'unknown'],
    [undefined, 'unknown'],
  ])('payment error of %j is %s', (reply, error) => {
    expect(paymentErrorOf(reply)).toBe(error);
  });

  // The unusable replies fail at different checks: "" is no object, `{}` has no results list, `[]`
  // has no first entry, and `[{}]` has an entry without version text.
  it.each([
    [{ results: [{ version: '2.1.0' }] }, '2.1.0'],
    [{ results: [] }, ''],
    [{ results: [{}] }, ''],
    [{}, ''],
    ['', ''],
  ])('published version of %j is "%s"', (reply, version) => {
    expect(publishedVersionOf(reply)).toBe(version);
  });

  it('reads the first upload result, ok or err', () => {
    expect(firstUploadResult({ urls: [{ ok: 'http://x/1.jpg' }] })).toEqual({ ok: 'http://x/1.jpg' });
    expect(firstUploadResult({ urls: [{ err: 'too big' }] })).toEqual({ err: 'too big' });
    expect(firstUploadResult({ urls: [] })).toBeUndefined();
    expect(firstUploadResult({})).toBeUndefined();
  });

  it('takes a list reply, and fails with the reply’s error text otherwise', () => {
    expect(expectList([1])).toEqual([1]);
    expect(() => expectList({ error: 'Not allowed' })).toThrow('Not allowed');
    expect(() => expectList(undefined)).toThrow('unexpected reply');
  });

  it('recognises the list replies by their members', () => {
    expect(isTicketListResponse({ tickets: [] })).toBe(true);
    expect(isTicketListResponse({ main_ticket: {} })).toBe(false);
    expect(isCommentListResponse({ comments: [] })).toBe(true);
    expect(isCommentListResponse('')).toBe(false);
    expect(isMerchantAvailabilityResponse({ data: { merchantsAvailabilities: [] } })).toBe(true);
    expect(isMerchantAvailabilityResponse({ data: {} })).toBe(false);
  });

  it('compares ticket ids by their decimal text', () => {
    expect(sameTicketId(42, '42')).toBe(true);
    expect(sameTicketId('42', 43)).toBe(false);
    // Both sides would give the text "undefined", so absent ids have to be ruled out before the
    // texts are compared.
    expect(sameTicketId(undefined, undefined)).toBe(false);
  });
});

describe('addresses and results', () => {
  it.each([
    ['http://h/homeowner/v2', 'orders'],
    ['http://h/homeowner/v2', '/orders'],
    ['http://h/homeowner/v2/', '/orders'],
  ])('joins %s and %s with one "/"', (base, path) => {
    expect(joinAddress(base, path)).toBe('http://h/homeowner/v2/orders');
  });

  // A 204 completes with nothing even if data came along, and falsy data does the same. An empty
  // list is truthy and is kept, so callers can tell it from no result.
  it.each([
    [204, { a: 1 }, undefined],
    [200, null, undefined],
    [200, false, undefined],
    [200, 0, undefined],
    [200, '', undefined],
    [200, 'text', 'text'],
    [200, [], []],
  ])('a %s reply with %j completes with %j', (status, data, result) => {
    expect(resultOf(status, data)).toEqual(result);
  });

  it('encodes query values and path segments', () => {
    expect(queryString({ service_region: 'San Francisco', start_date: '2027-01-01', skip: undefined })).toBe(
      '?service_region=San%20Francisco&start_date=2027-01-01',
    );
    // The slash becomes %2F, so the id stays one segment instead of adding a level to the path.
    expect(buildPath('tickets/{id}/comments', { id: 'a b/c' })).toBe('tickets/a%20b%2Fc/comments');
    expect(() => buildPath('tickets/{id}/comments', { id: null })).toThrow('Missing id (got null)');
  });
});
