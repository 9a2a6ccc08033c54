/*
 * Checks the single-run DOMAIN pattern against the label rule written out literally: fast-check
 * builds short hosts, and both patterns must give the same verdict.
 */
import * as fc from 'fast-check';

import { DOMAIN } from './isURL';

// The host rule word for word: labels each followed by ".", then a final label.
const LABEL = '[a-z0-9é](?:[a-z0-9é\\-._~]*[a-z0-9é])?';
const FINAL_LABEL = '[a-zé](?:[a-z0-9é\\-._~]*[a-zé])?';
const LITERAL = new RegExp(`^(?:${LABEL}\\.)+${FINAL_LABEL}$`, 'i');
const LINEAR = new RegExp(`^${DOMAIN}$`, 'i');

describe('domain pattern', () => {
  it('accepts exactly the hosts of the label rule', () => {
    // The small alphabet makes dots and edge hyphens meet often; "é" stands for the extended
    // range.
    const hosts = fc
      .array(fc.constantFrom('a', 'Z', '1', '.', '-', '_', '~', 'é'), { maxLength: 12 })
      .map((chars) => chars.join(''));
    fc.assert(
      fc.property(hosts, (host) => {
        expect(LINEAR.test(host)).toBe(LITERAL.test(host));
      }),
      { numRuns: 5000 },
    );
  });
});
