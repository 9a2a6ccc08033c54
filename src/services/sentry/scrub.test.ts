/*
 * Checks that `scrub` masks a token in headers, fields and free text, keeps errors as errors, and
 * ends on cyclic or deep input. One token is planted throughout, so a leak shows as a substring of
 * the result.
 */
import { scrub } from './scrub';

/**
 * Three dot-separated parts starting with `eyJ`, the shape that the pattern for loose tokens looks
 * for.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.c2lnbmF0dXJl';

describe('scrub', () => {
  it('removes the token from an HTTP report: request headers, jwt fields and texts', () => {
    const report = {
      tag: 'HTTP',
      raw: {
        status: 500,
        data: { jwt: TOKEN, message: 'boom' },
        config: {
          url: `/clients/42?jwt=${TOKEN}&x=1`,
          headers: { Accept: 'application/json', Authorization: `Bearer ${TOKEN}` },
        },
        request: { _header: `GET / HTTP/1.1\r\nauthorization: Bearer ${TOKEN}\r\n` },
      },
    };
    const scrubbed = scrub(report);
    // Searching the whole serialised result also covers the raw `_header` text, which has no
    // assertion of its own.
    const text = JSON.stringify(scrubbed);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('eyJ');
    expect(scrubbed.raw.config.headers).toEqual({ Accept: 'application/json', Authorization: '[Filtered]' });
    expect(scrubbed.raw.data).toEqual({ jwt: '[Filtered]', message: 'boom' });
    // Masking stops at the next `&`, so `x=1` survives.
    expect(scrubbed.raw.config.url).toBe('/clients/42?jwt=[Filtered]&x=1');
    expect(scrubbed.raw.status).toBe(500);
    // The original is left as it was.
    expect(report.raw.config.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('keeps errors as errors, with their own fields scrubbed', () => {
    const error = Object.assign(new Error(`failed with Bearer ${TOKEN}`), {
      config: { headers: { authorization: `Bearer ${TOKEN}` } },
    });
    const scrubbed = scrub(error);
    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.message).toBe('failed with Bearer [Filtered]');
    expect(scrubbed.config.headers.authorization).toBe('[Filtered]');
    // The stack repeats the message, so masking the message alone would still leak the token.
    expect(scrubbed.stack).not.toContain(TOKEN);
  });

  it('copes with cycles, depth and plain values', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    expect(scrub(cyclic)).toEqual({ name: 'a', self: '[Circular]' });
    // The root uses depth 2 and `a` depth 1, so `b` is reached at 0 and cut.
    expect(scrub({ a: { b: { c: 1 } } }, 2)).toEqual({ a: { b: '[Truncated]' } });
    expect(scrub([1, null, undefined, true, 'x'])).toEqual([1, null, undefined, true, 'x']);
    expect(scrub('User id wasnt successfully parsed from JWT')).toBe(
      'User id wasnt successfully parsed from JWT',
    );
  });
});
