/*
 * Fixes the behaviour of the chat text helpers: finding bold spans and link tags, cutting a
 * message into tokens, judging web, e-mail and image addresses, opening links, and grouping
 * comments by day. Text tests and token cutting are checked separately because their rules differ:
 * `hasBold` accepts a span across a line break, which `toMarkupMap` leaves in pieces. Comments and
 * photo names depend on the current time, so the suite runs on a fixed clock.
 */
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import {
  buildComment,
  buildImageFormData,
  cleanseLinkTags,
  formatComments,
  formatMessageToSingleLine,
  getLinkTagText,
  getLinkTagUrl,
  handleBrowse,
  hasAllKeywords,
  hasBold,
  hasLink,
  hasLinkTag,
  isADirectImageUrl,
  isAnEmbeddedImageUrl,
  isEmail,
  isURL,
  MARKUP_TOKEN,
  scanMarkupTokens,
  toMarkupMap,
} from './chatMarkup';

const NOW = Date.parse('2027-01-06T15:00:00Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Clearing forgets recorded calls but keeps mock implementations. The `not.toHaveBeenCalled`
// checks below rely on the former, and tests that spy on `openURL` set their own answer because of
// the latter.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('bold spans', () => {
  // The marks must touch the text they enclose, and no asterisk may stand between them. One line
  // break inside is fine, but an empty line ends the span, even when that line holds blanks.
  it.each([
    ['a **bold** word', true],
    ['**x**', true],
    ['**two\nlines**', true],
    ['** bold**', false],
    ['**bold **', false],
    ['**\tbold**', false],
    ['****', false],
    ['**a*b**', false],
    ['**one\n\ntwo**', false],
    ['**one\n  \r\ntwo**', false],
    ['2 ** 3 ** 4', false],
    ['**unclosed', false],
  ])('hasBold(%p) is %p', (text, expected) => {
    expect(hasBold(text)).toBe(expected);
  });
});

describe('link tags', () => {
  // A tag needs its bracket directly after the parenthesis. The text must be longer than one
  // character, may not begin or end with a blank and may hold one line break but not two. The
  // domain ending is matched in lower case, and neither one letter nor six will do.
  it.each([
    ['(Domira)[domira.com]', true],
    ['see (our prices)[https://domira.com/pricing?x=1&y=2] now', true],
    ['(two\nlines)[domira.com]', true],
    ['(Domira)[domira.COM]', false],
    ['(D)[domira.com]', false],
    ['( Domira)[domira.com]', false],
    ['(Domira )[domira.com]', false],
    ['(Dom*ira)[domira.com]', false],
    ['(a\nb\nc)[domira.com]', false],
    ['(Domira)[domira.c]', false],
    ['(Domira)[domira.comcom]', false],
    ['(Domira)[domira.com', false],
    ['(Domira) [domira.com]', false],
  ])('hasLinkTag(%p) is %p', (text, expected) => {
    expect(hasLinkTag(text)).toBe(expected);
  });

  // These getters do not validate. Without a closed pair they return the whole text, and they find
  // their pairs in either order, so a result is no proof that a tag exists; `hasLinkTag` answers
  // that.
  it.each([
    ['(Domira)[domira.com]', 'Domira', 'domira.com'],
    ['no marks at all', 'no marks at all', 'no marks at all'],
    ['only an (open paren', 'only an (open paren', 'only an (open paren'],
    ['[x.com] before (text)', 'text', 'x.com'],
  ])('getLinkTagText and getLinkTagUrl of %p', (text, linkText, url) => {
    expect(getLinkTagText(text)).toBe(linkText);
    expect(getLinkTagUrl(text)).toBe(url);
  });

  // Parentheses lose their marks only when an address in brackets follows directly, so "(or text)"
  // stays, as do the outer parentheses around a nested tag.
  it.each([
    ['Visit (our site)[domira.com] for more.', 'Visit our site for more.'],
    ['(One)[ab.com] and (two)[cd.org/x]', 'One and two'],
    ['Call (or text) us at (our line)[domira.com/call]', 'Call (or text) us at our line'],
    ['(see (the docs)[domira.com/docs])', '(see the docs)'],
    ['No tags (here)', 'No tags (here)'],
    ['', ''],
  ])('cleanseLinkTags(%p)', (text, expected) => {
    expect(cleanseLinkTags(text)).toBe(expected);
  });
});

describe('toMarkupMap', () => {
  // Plain text sits at even indexes and tokens at odd ones, so empty strings fill the gaps where a
  // token starts or ends the text or touches another. "(a)[b.com] (c)[d.com]" gives seven entries,
  // with its tokens at 1, 3 and 5. Bold reaches from the first mark to the last on the line:
  // "**b** c **d**" is one token.
  it.each([
    ['Hello **bold** world', ['Hello', ' ', '', '**bold**', '', ' ', 'world']],
    ['a **b** c **d** e', ['a', ' ', '', '**b** c **d**', '', ' ', 'e']],
    ['(site)[domira.com] or https://x.com', ['', '(site)[domira.com]', '', ' ', 'or', ' ', 'https://x.com']],
    ['(a)[b.com] (c)[d.com]', ['', '(a)[b.com]', '', ' ', '', '(c)[d.com]', '']],
    ['x (416) y (s)[d.com] z]', ['x', ' ', '(416)', ' ', 'y', ' ', '', '(s)[d.com]', '', ' ', 'z]']],
    ['one\n\ntwo', ['one', '\n\n', 'two']],
    ['**open only', ['**open', ' ', 'only']],
    ['**bold (link)[x.com] text** end', ['', '**bold (link)[x.com] text**', '', ' ', 'end']],
    ['**line one\nline two**', ['**line', ' ', 'one', '\n', 'line', ' ', 'two**']],
    ['', ['']],
  ])('%p', (text, expected) => {
    expect(toMarkupMap(text)).toEqual(expected);
  });

  // `MARKUP_TOKEN` is the reference for the scanner: `split` with a capturing pattern also returns
  // the separators. A change to the pattern or to the scanner must be matched in the other, or
  // this property fails.
  it('cuts exactly where the token pattern does', () => {
    // Mostly marks and whitespace, so that random texts often form whole or broken tokens. The
    // non-breaking space and U+2028 count as `\s` in JavaScript, and U+2028 is also a line end
    // that `.` does not match.
    const pieces = [
      '*',
      '**',
      '(',
      ')',
      '[',
      ']',
      ')[',
      ' ',
      '\n',
      '\r\n',
      '\t',
      '\u00a0',
      '\u2028',
      'a',
      'x.com',
    ];
    const texts = fc.array(fc.constantFrom(...pieces), { maxLength: 40 }).map((parts) => parts.join(''));
    fc.assert(
      fc.property(texts, (text) => {
        const expected = text.split(MARKUP_TOKEN);
        expect(scanMarkupTokens(text)).toEqual(expected);
        expect(toMarkupMap(text)).toEqual(expected);
      }),
      { numRuns: 3000 },
    );
  });

  it('keeps every character', () => {
    const text = 'A **b** (c)[d.com] e\n\nhttps://f.io/g?h=i ';
    expect(toMarkupMap(text).join('')).toBe(text);
  });
});

describe('address and e-mail tests', () => {
  // `hasLink` is a loose search inside running text: "two.words" counts as a link, while a number
  // such as 3.14 does not.
  it.each([
    ['3.14', false],
    ['e.g.', false],
    ['two.words', true],
    ['visit domira.com today', true],
    ['hello', false],
    ['https://x', false],
  ])('hasLink(%p) is %p', (text, expected) => {
    expect(hasLink(text)).toBe(expected);
  });

  // `isURL` judges the whole text and needs the `//`, with or without a scheme before it. So
  // "domira.com/path" fails here, although `handleBrowse` opens such addresses by adding https.
  it.each([
    ['https://user:pw@www.domira.com:8080/a/b?x=1&y=2#frag', true],
    ['//domira.com', true],
    ['ftp://files.domira.com/pub', true],
    ['HTTPS://WWW.DOMIRA.COM/PATH', true],
    ['http://192.168.0.1/x', true],
    ['http://domira.com.', true],
    ['http://münchen.de/straße', true],
    ['https://domira.com/a%20b?q=%E2%82%AC', true],
    ['domira.com/path', false],
    ['//localhost', false],
    ['http://256.1.1.1', false],
    ['http://domira.123', false],
    ['http://domira.com//double', false],
    ['javascript://domira.com', false],
    ['http://dom ira.com', false],
    ['https://domira.com/%zz', false],
    ['', false],
  ])('isURL(%p) is %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });

  // A blank is accepted before the @ only within quotes. A final dot fails here, though `isURL`
  // allows one after the host.
  it.each([
    ['jane@domira.com', true],
    ['Jane.Doe+tag@mail.Domira.co', true],
    ['"jane doe"@domira.com', true],
    ["o'neil@domira.com", true],
    ['jane..doe@domira.com', false],
    ['.jane@domira.com', false],
    ['jane@domira', false],
    ['jane@domira.com.', false],
    ['jane@@domira.com', false],
    ['jane doe@domira.com', false],
    ['jane@domira.c0', false],
    ['', false],
  ])('isEmail(%p) is %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('hostile input', () => {
  // Repeat counts are divided by the length of the piece, which keeps the inputs near 50,000
  // characters: N / 6 is cut to 8333 repeats of six characters, 49,998 in all.
  const N = 50_000;
  it.each<[string, (text: string) => unknown, string]>([
    ['many opening parentheses', hasLinkTag, `${'('.repeat(N)})[`],
    ['a long host that never ends well', isURL, `//${'a.'.repeat(N / 2)}!`],
    ['a long e-mail domain ending in a hyphen', isEmail, `a@${'a.'.repeat(N / 2)}-`],
    ['unclosed bold', hasBold, `**${'a '.repeat(N / 2)}`],
    ['many link-like tokens', toMarkupMap, '**(a)['.repeat(N / 6)],
    ['a line of opening parentheses', toMarkupMap, '('.repeat(N)],
    ['many parentheses and one link at the end', toMarkupMap, `${'( '.repeat(N / 2)}(a)[b.com]`],
  ])('%s stays linear', (_label, test, text) => {
    const begin = performance.now();
    test(text);
    expect(performance.now() - begin).toBeLessThan(500);
  });
});

describe('image addresses', () => {
  // The name must end in the extension, so a query after ".jpg" fails. Values that are not strings
  // give false instead of throwing.
  it.each([
    ['IMG_0001.JPG', true],
    ['https://cdn.domira.com/p/a.png', true],
    ['a.jpeg', true],
    ['scan.tiff', true],
    ['anim.Gif', true],
    ['my photo.jpg', false],
    ['https://cdn.domira.com/a.jpg?w=100', false],
    ['a.bmp', false],
    [42, false],
    [undefined, false],
  ])('isADirectImageUrl(%p) is %p', (value, expected) => {
    expect(isADirectImageUrl(value)).toBe(expected);
  });

  it.each([
    ['https://domira.zendesk.com/attachments/token/abc/?name=photo', true],
    ['https://p12.domira.zendesk.com/x', true],
    ['HTTPS://Storage.GoogleAPIs.com/bucket/photo', true],
    ['https://visitor@domira.zendesk.com/x', true],
    ['https://evil.example/?next=domira.zendesk.com', false],
    ['https://domira.zendesk.com.evil.example/x', false],
    ['https://domira.zendesk.com@evil.example/x', false],
    ['https://notdomira.zendesk.com/x', false],
    ['look at domira.zendesk.com', false],
    ['javascript:domira.zendesk.com', false],
    [undefined, false],
  ])('isAnEmbeddedImageUrl(%p) is %p', (text, expected) => {
    expect(isAnEmbeddedImageUrl(text)).toBe(expected);
  });
});

describe('handleBrowse', () => {
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it.each([
    ['https://domira.com/terms', 'https://domira.com/terms'],
    ['HTTP://domira.com', 'HTTP://domira.com'],
    ['  https://domira.com/x \n', 'https://domira.com/x'],
    ['domira.com/terms', 'https://domira.com/terms'],
    ['//domira.com', 'https://domira.com'],
    ['domira.com:8080/x', 'https://domira.com:8080/x'],
    ['www.domira.com/?next=http://x.com', 'https://www.domira.com/?next=http://x.com'],
  ])('opens %p as %p', async (address, expected) => {
    const spy = openURL();
    await handleBrowse(address);
    expect(spy).toHaveBeenCalledWith(expected);
  });

  // Other schemes are refused whatever their letter case, and even with a tab in the middle. The
  // refusal must come before `openURL` is called.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'domira://chat/12',
    'mailto:jane@domira.com',
    '',
    '   ',
  ])('refuses %p', async (address) => {
    const spy = openURL();
    await expect(handleBrowse(address)).rejects.toThrow('Not a web address');
    expect(spy).not.toHaveBeenCalled();
  });

  it('passes a failure to open on to the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(handleBrowse('https://domira.com')).rejects.toThrow('no browser');
  });
});

describe('comments', () => {
  const comment = (id: number, created_at: string | number, sent_by = 'HM') => ({
    id,
    created_at,
    sent_by,
    message: `m${id}`,
  });

  it('groups by local day in time order and adds the display fields', () => {
    // The input is out of order on purpose. The expected days need a test time zone such as Paris,
    // one hour ahead of UTC in January: 22:30Z is still 5 January there, but 23:30Z is 00:30 on
    // the 6th. Under UTC, comment 2 would move to the 5th.
    const groups = formatComments([
      comment(3, '2027-01-06T10:00:00Z', 'OWNER'),
      comment(1, '2027-01-05T22:30:00Z'),
      comment(2, '2027-01-05T23:30:00Z'), // already 6 January in Paris
      comment(4, '2027-01-04T09:00:00Z'),
    ]);
    // The keys are compared as an array because their order matters, and `toEqual` on the groups
    // would ignore it.
    expect(Object.keys(groups)).toEqual(['Jan 4, 2027', 'Jan 5, 2027', 'Jan 6, 2027']);
    expect(groups['Jan 6, 2027'].map((c) => c.id)).toEqual([2, 3]);
    expect(groups['Jan 6, 2027'][1]).toEqual({
      ...comment(3, '2027-01-06T10:00:00Z', 'OWNER'),
      createdAt: '2027-01-06T10:00:00Z',
      sentBy: 'OWNER',
      createdAtFormatted: 'Jan 6, 2027',
    });
  });

  it('puts a local comment made now after the server comments of today', () => {
    // The local comment carries milliseconds and the server's an ISO string, so sorting has to
    // compare instants. 15:00 comes after 14:59 although the local one is passed first.
    const local = buildComment({ message: 'hi', status: 'pending' });
    const groups = formatComments([local, comment(1, '2027-01-06T14:59:00Z')]);
    expect(Object.keys(groups)).toEqual(['Jan 6, 2027']);
    expect(groups['Jan 6, 2027'].map((c) => c.message)).toEqual(['m1', 'hi']);
  });

  it('keeps the order of comments with the same instant, and of an empty list', () => {
    const at = '2027-01-06T10:00:00Z';
    // The third comment gives the same instant as a number. The result 2, 1, 3 shows that ties
    // keep the input order and are not sorted by id.
    const groups = formatComments([comment(2, at), comment(1, at), comment(3, Date.parse(at))]);
    expect(groups['Jan 6, 2027'].map((c) => c.id)).toEqual([2, 1, 3]);
    expect(formatComments([])).toEqual({});
  });

  it('buildComment makes a local comment stamped now', () => {
    expect(buildComment({ message: 'Hello', status: 'pending' })).toEqual({
      id: '0',
      created_at: NOW,
      message: 'Hello',
      sent_by: 'OWNER',
      status: 'pending',
    });
  });

  it('buildImageFormData names the photo after the current milliseconds', async () => {
    // React Native's multipart encoder, as on the phones (Jest's global is Node's).
    const nodeFormData = global.FormData;
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const form = (await buildImageFormData('file:///photos/IMG_0042.png')) as FormData & {
      getParts(): { fieldName: string; uri: string; name: string; type: string }[];
    };
    // The picked name is not kept: the address ends in .png, but the part is named after the clock
    // and typed as JPEG.
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'photo',
        uri: 'file:///photos/IMG_0042.png',
        name: `${NOW}.jpg`,
        type: 'image/jpeg',
      }),
    ]);
    global.FormData = nodeFormData;
  });

  // Each keyword must occur, in its exact letter case. An empty list asks for nothing and so gives
  // true.
  it.each([
    ['Description: leak\nLocation: kitchen', ['Description:', 'Location:'], true],
    ['Description: leak', ['Description:', 'Location:'], false],
    ['description: leak location: x', ['Description:', 'Location:'], false],
    ['anything', [], true],
  ])('hasAllKeywords(%p, %p) is %p', (text, words, expected) => {
    expect(hasAllKeywords(text, words)).toBe(expected);
  });

  it('formatMessageToSingleLine joins lines with blanks', () => {
    // The pair `\r\n` is one line break and becomes one blank, not two.
    expect(formatMessageToSingleLine('a\r\nb\nc')).toBe('a b c');
  });
});
