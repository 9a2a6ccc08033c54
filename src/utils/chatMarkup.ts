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
// The link text ends at its first ")", as the tag's text is read that way.
const LINK_TEXT = '[^\\s*)][^*)\\n]*(?:\\n[^*)\\n]*)?[^\\s*)]';
const ADDRESS_CHAR = '[A-Za-z0-9@:%_+.~#?&/=-]';
const LINK_ADDRESS = `${ADDRESS_CHAR}{2,256}\\.[a-z]{2,4}\\b(?:\\/${ADDRESS_CHAR}*)?`;
const LINK_TAG_SOURCE = `\\((${LINK_TEXT})\\)\\[${LINK_ADDRESS}\\]`;
const LINK_TAG = new RegExp(LINK_TAG_SOURCE);
const LINK_TAGS = new RegExp(LINK_TAG_SOURCE, 'g');
const MARKUP_TOKEN = /(\*\*.*\*\*|\(.*\)\[.*\]|\s+)/;
const HOST_LIKE = /[A-Za-z0-9.-]\.[A-Za-z]{2}/;
const DIRECT_IMAGE = /^\S+\.(?:gif|jpe?g|tiff|png)$/i;
const LINE_BREAK = /\r?\n/g;

export function hasBold(text: string): boolean {
  return typeof text === 'string' && BOLD.test(text);
}

export function hasLinkTag(text: string): boolean {
  return typeof text === 'string' && LINK_TAG.test(text);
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

/** Stretches of plain text and the markup tokens between them: stretch, token, stretch, ..., stretch. */
export function toMarkupMap(text: string): string[] {
  return text.split(MARKUP_TOKEN);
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
  let lastDay: string | undefined;
  let lastGroup: FormattedComment<C>[] = [];
  for (const { comment } of keyed) {
    const createdAtFormatted = formatDate(comment.created_at);
    const formatted = {
      ...comment,
      createdAt: comment.created_at,
      sentBy: comment.sent_by,
      createdAtFormatted,
    } as FormattedComment<C>;
    if (createdAtFormatted !== lastDay) {
      lastDay = createdAtFormatted;
      lastGroup = groups[createdAtFormatted] ??= [];
    }
    lastGroup.push(formatted);
  }
  return groups;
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
