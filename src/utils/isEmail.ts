/*
 * Tests a text against one anchored pattern assembled from string pieces: dot-separated atoms or a
 * quoted string, then "@" and the host rule shared with the web-address test.
 */
import { DOMAIN, EXTENDED } from './isURL';

const ATEXT = `[A-Za-z0-9${EXTENDED}!#$%&'*+\\-/=?^_\`{|}~]`;
const DOT_ATOMS = `${ATEXT}+(?:\\.${ATEXT}+)*`;
/**
 * A line break is accepted only when a space or tab follows it.
 */
const FWS = '(?:[ \\t]*\\r\\n)?[ \\t]+';
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${EXTENDED}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b-\\x7f${EXTENDED}]`;
const QUOTED_STRING = `"(?:(?:${FWS})?(?:${QTEXT}|${QUOTED_PAIR}))*(?:${FWS})?"`;

const EMAIL_PATTERN = new RegExp(`^(?:${DOT_ATOMS}|${QUOTED_STRING})@${DOMAIN}$`, 'i');

/** Whether the whole text is an e-mail address. */
export function isEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}
