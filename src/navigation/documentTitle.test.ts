/*
 * Checks the order in which the page title falls back: title, header title, tab label, then the
 * route's name in words. Blank strings and non-text values count as missing, leaving the bare
 * brand last.
 */
import { documentTitleOf } from './documentTitle';

describe('documentTitleOf', () => {
  it.each([
    [{ title: 'Invoices' }, 'InvoiceScreen', 'Invoices - Domira'],
    [{ title: '', headerTitle: 'Leaky tap' }, 'ChatScreen', 'Leaky tap - Domira'],
    [{ title: ' ', tabBarLabel: 'Inbox' }, 'RequestListScreen', 'Inbox - Domira'],
    [{ headerTitle: () => null }, 'Verification', 'Verification - Domira'],
    [undefined, 'SelfServiceQuestionsScreen', 'Self Service Questions - Domira'],
    [undefined, undefined, 'Domira'],
  ])('%p on %p gives %p', (options, name, expected) => {
    expect(documentTitleOf(options, name ? { name } : undefined)).toBe(expected);
  });
});
