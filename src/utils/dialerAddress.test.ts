/*
 * Passes the platform as an argument rather than changing Platform, and checks both the prefix and
 * the removal of undialable characters.
 */
import { dialerAddress } from './dialerAddress';

describe('dialerAddress', () => {
  it.each([
    ['ios', '+1 (416) 555-0199', 'telprompt:+14165550199'],
    ['android', '416-555-0199', 'tel:4165550199'],
    ['web', '4165550199', 'tel:4165550199'],
    ['ios', 'tel:+14165550199?x=<script>', 'telprompt:+14165550199'],
  ])('on %s dials %s as %s', (os, number, address) => {
    expect(dialerAddress(number, os)).toBe(address);
  });
});
