import { buildImageFormData } from './buildImageFormData';
import { dayjs, formatDate, type DateInput } from './dateUtils';
import { handleBrowse } from './handleBrowse';
import { isEmail } from './isEmail';
import { isURL } from './isURL';

export const SentBy = { OWNER: 'OWNER', BOT: 'BOT' } as const;
export const { OWNER, BOT } = SentBy;

/** The fields of a chat message that these functions read (a `TicketComment` fits). */
export interface CommentLike {
  id?: unknown;
  created_at: DateInput;
  message?: string;
  sent_by?: string;
  status?: string;
}

export type FormattedComment<C extends CommentLike = CommentLike> = C & {
  createdAt: C['created_at'];
  sentBy: C['sent_by'];
  createdAtFormatted: string;
};

/** Day text ("ll") to that day's comments, oldest first; days in the order of their first comment. */
export type FormattedComments<C extends CommentLike = CommentLike> = Record<string, FormattedComment<C>[]>;

export interface LocalComment {
  id: '0';
  created_at: number;
  message: string;
  sent_by: typeof OWNER;
  status: string;
}

// Bold text: no asterisk, no white space at either end, no blank line inside.
const BOLD = /\*\*[^\s*](?:(?:(?!\n[^\S\n]*\n)[^*])*[^\s*])?\*\*/;
// The link text holds no parenthesis: the tag's text is read up to its first ")", and a tag
// inside a bracketed remark starts at its own "(" (this also keeps the search linear).
const LINK_TEXT = '[^\\s*()][^*()\\n]*(?:\\n[^*()\\n]*)?[^\\s*()]';
const ADDRESS_CHAR = '[A-Za-z0-9@:%_+.~#?&/=-]';
const LINK_ADDRESS = `${ADDRESS_CHAR}{2,256}\\.[a-z]{2,4}\\b(?:\\/${ADDRESS_CHAR}*)?`;
const LINK_TAG_SOURCE = `\\((${LINK_TEXT})\\)\\[${LINK_ADDRESS}\\]`;
const LINK_TAG = new RegExp(LINK_TAG_SOURCE);
const LINK_TAGS = new RegExp(LINK_TAG_SOURCE, 'g');
/**
 * The tokens of `toMarkupMap`, as a pattern (its definition; the scan below is the fast form): a bold run to
 * the last "**" of its line, one link tag ("(" text ")[" address "]", neither holding its own closer), runs
 * of white space. A link token is one tag, so the words around and between tags stay.
 */
export const MARKUP_TOKEN = /(\*\*.*\*\*|\([^()\n\r\u2028\u2029]*\)\[[^\]\n\r\u2028\u2029]*\]|\s+)/;
// Where a token may start: the scan checks each against its line.
const CANDIDATE = /\s+|\*\*|\(/;
const HOST_LIKE = /[A-Za-z0-9.-]\.[A-Za-z]{2}/;
const DIRECT_IMAGE = /^\S+\.(?:gif|jpe?g|tiff|png)$/i;
const LINE_BREAK = /\r?\n/g;

export function hasBold(text: string): boolean {
  return typeof text === 'string' && text.includes('**') && BOLD.test(text);
}

export function hasLinkTag(text: string): boolean {
  return typeof text === 'string' && text.includes(')[') && LINK_TAG.test(text);
}

export function getLinkTagText(text: string): string {
  const open = text.indexOf('(');
  const close = open < 0 ? -1 : text.indexOf(')', open + 1);
  return close < 0 ? text : text.slice(open + 1, close);
}

export function getLinkTagUrl(text: string): string {
  const open = text.indexOf('[');
  const close = open < 0 ? -1 : text.indexOf(']', open + 1);
  return close < 0 ? text : text.slice(open + 1, close);
}

export function cleanseLinkTags(text: string): string {
  if (!hasLinkTag(text)) return text;
  return text.replace(LINK_TAGS, (_tag, linkText: string) => linkText);
}

// Below this many "(" the pattern's own split is quickest; above it, its search grows with
// their number times the line length, and the linear scan takes over.
const SPLIT_MAX_OPENINGS = 32;

/** Stretches of plain text and the markup tokens between them: stretch, token, stretch, ..., stretch. */
export function toMarkupMap(text: string): string[] {
  let openings = 0;
  for (let at = text.indexOf('('); at >= 0; at = text.indexOf('(', at + 1)) {
    openings += 1;
    if (openings > SPLIT_MAX_OPENINGS) return scanMarkupTokens(text);
  }
  return text.split(MARKUP_TOKEN);
}

/** `text.split(MARKUP_TOKEN)` in linear time. */
export function scanMarkupTokens(text: string): string[] {
  const parts: string[] = [];
  const length = text.length;
  let stretchStart = 0;
  let lineStart = 0;
  let lineEnd = -1; // -1 until the current line is read
  let lastPair = -1; // start of the line's last "**"
  const readLine = () => {
    lineEnd = lineStart;
    while (lineEnd < length && !isLineTerminator(text.charCodeAt(lineEnd))) lineEnd += 1;
    lastPair = lastIndexWithin(text, '**', lineStart, lineEnd - 2);
  };
  // The scan only moves on, so each character's next occurrence is searched for once per stretch it skips.
  const nextOf = nextFinder(text);

  const candidates = new RegExp(CANDIDATE.source, 'g');
  let match: RegExpExecArray | null;
  while ((match = candidates.exec(text)) !== null) {
    const position = match.index;
    const found = match[0];
    let end = -1;
    if (found === '**') {
      if (lineEnd < 0) readLine();
      if (lastPair >= position + 2) end = lastPair + 2;
    } else if (found === '(') {
      if (lineEnd < 0) readLine();
      const close = nextOf(')', position + 1);
      const bracket = close + 1 < lineEnd && text[close + 1] === '[' ? nextOf(']', close + 2) : length;
      if (close < nextOf('(', position + 1) && bracket < lineEnd) end = bracket + 1;
    } else {
      end = position + found.length;
      for (let i = found.length - 1; i >= 0; i -= 1) {
        if (isLineTerminator(found.charCodeAt(i))) {
          lineStart = position + i + 1;
          lineEnd = -1;
          break;
        }
      }
    }
    if (end < 0) {
      // "***" may still open bold one character on.
      candidates.lastIndex = position + 1;
      continue;
    }
    parts.push(text.slice(stretchStart, position), text.slice(position, end));
    stretchStart = end;
    candidates.lastIndex = end;
  }
  parts.push(text.slice(stretchStart));
  return parts;
}

/** The first index of a character at or after `from` (the length when there is none), for rising `from`. */
function nextFinder(text: string) {
  const found = new Map<string, number>();
  return (search: string, from: number): number => {
    const known = found.get(search);
    if (known !== undefined && known >= from) return known;
    const index = text.indexOf(search, from);
    const next = index < 0 ? text.length : index;
    found.set(search, next);
    return next;
  };
}

function lastIndexWithin(text: string, search: string, from: number, to: number): number {
  if (to < from) return -1;
  const index = text.lastIndexOf(search, to);
  return index >= from ? index : -1;
}

// The characters that end a line for "." in a pattern.
function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}

export function hasLink(text: string): boolean {
  return typeof text === 'string' && HOST_LIKE.test(text);
}

export function isADirectImageUrl(value: unknown): boolean {
  return typeof value === 'string' && DIRECT_IMAGE.test(value);
}

// Hosts of the helpdesk's attachments and of the photo storage; a subdomain counts as well.
export const EMBEDDED_IMAGE_HOSTS: readonly string[] = [
  process.env.EXPO_PUBLIC_HELPDESK_ATTACHMENT_HOST || 'domira.zendesk.com',
  process.env.EXPO_PUBLIC_PHOTO_STORAGE_HOST || 'storage.googleapis.com',
].map((host) => host.toLowerCase());

const WEB_AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;

/** The lower-case host of an http(s) address, or undefined. */
export function hostOf(address: string): string | undefined {
  const authority = WEB_AUTHORITY.exec(address.trim())?.[1];
  if (authority === undefined) return undefined;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host === '' ? undefined : host.toLowerCase().replace(/\.$/, '');
}

export function isAnEmbeddedImageUrl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const host = hostOf(text);
  return (
    host !== undefined && EMBEDDED_IMAGE_HOSTS.some((known) => host === known || host.endsWith(`.${known}`))
  );
}

export function hasAllKeywords(text: string, words: readonly string[]): boolean {
  return words.every((word) => text.includes(word));
}

function instantOf(value: DateInput): number {
  const millis = typeof value === 'number' ? value : dayjs(value).valueOf();
  // Unreadable times go last instead of upsetting the sort.
  return Number.isNaN(millis) ? Infinity : millis;
}

export function formatComments<C extends CommentLike>(comments: readonly C[]): FormattedComments<C> {
  const keyed = comments.map((comment, index) => ({ comment, index, at: instantOf(comment.created_at) }));
  keyed.sort((a, b) => a.at - b.at || a.index - b.index);
  const groups: FormattedComments<C> = {};
  // Formatting is the costly step; comments of one local day share their text.
  const dayTexts = new Map<number, string>();
  let lastDay: string | undefined;
  let lastGroup: FormattedComment<C>[] = [];
  for (const { comment, at } of keyed) {
    const createdAtFormatted = Number.isFinite(at) ? dayTextOf(at, dayTexts) : formatDate(comment.created_at);
    // Object.assign rather than spread: compiled spread helpers cost several times more here.
    const formatted = Object.assign({}, comment, {
      createdAt: comment.created_at,
      sentBy: comment.sent_by,
      createdAtFormatted,
    }) as FormattedComment<C>;
    if (createdAtFormatted !== lastDay) {
      lastDay = createdAtFormatted;
      lastGroup = groups[createdAtFormatted] ??= [];
    }
    lastGroup.push(formatted);
  }
  return groups;
}

function dayTextOf(millis: number, cache: Map<number, string>): string {
  const date = new Date(millis);
  const key = date.getFullYear() * 512 + date.getMonth() * 32 + date.getDate();
  let text = cache.get(key);
  if (text === undefined) {
    text = formatDate(millis);
    cache.set(key, text);
  }
  return text;
}

export function buildComment({ message, status }: { message: string; status: string }): LocalComment {
  return { id: '0', created_at: Date.now(), message, sent_by: OWNER, status };
}

export function formatMessageToSingleLine(text: string): string {
  return text.replace(LINE_BREAK, ' ');
}

export { buildImageFormData, handleBrowse, isEmail, isURL };

export const MessageUtils = {
  hasBold,
  hasLinkTag,
  getLinkTagText,
  getLinkTagUrl,
  cleanseLinkTags,
  toMarkupMap,
  hasLink,
  isURL,
  isEmail,
  isADirectImageUrl,
  isAnEmbeddedImageUrl,
  handleBrowse,
  hasAllKeywords,
  formatComments,
  buildComment,
  buildImageFormData,
  formatMessageToSingleLine,
};
