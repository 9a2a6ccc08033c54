import { SentByType } from '@/state/selectors';
import { colors } from '@/theme';
import { appendTimeSinceCreation, type DateInput } from '@/utils/dateUtils';

export const SENDING = 'Sending';
export const FAILED_TO_SEND = 'Failed to send';

const MARKER_OPENING = '[DMRA?=';

const isInFlightOrFailed = (status: unknown) => status === 'pending' || status === 'error';

/** The line under a bubble: its delivery, or the time it was made and how long ago. */
export function getCommentDisplayStatus(status: unknown, createdAt: DateInput | null | undefined): string {
  if (status === 'pending') return SENDING;
  if (status === 'error') return FAILED_TO_SEND;
  return appendTimeSinceCreation(createdAt);
}

export function getCommentBackgroundColor(isUserComment: boolean, status: unknown): string {
  if (!isUserComment) return colors.listBorderGrey;
  return isInFlightOrFailed(status) ? colors.offNavy : colors.navyBlue;
}

export function getCommentStatusColor(isUserComment: boolean, status: unknown): string {
  if (isUserComment && status === 'error') return colors.primary;
  return isUserComment ? colors.inactiveGrey : colors.slateGrey;
}

export const isOwnComment = (sentBy: unknown): boolean => sentBy === SentByType.OWNER;

export interface ControlMarker {
  value: string;
  /** The message without the marker. */
  rest: string;
}

/**
 * The marker a helpdesk message carries, or undefined for a plain message. A marker that is never
 * closed counts as no marker, so the message shows as the text it is.
 */
export function readControlMarker(text: string): ControlMarker | undefined {
  const start = text.indexOf(MARKER_OPENING);
  if (start < 0) return undefined;
  const valueStart = start + MARKER_OPENING.length;
  const end = text.indexOf(']', valueStart);
  if (end < 0) return undefined;
  return { value: text.slice(valueStart, end), rest: text.slice(0, start) + text.slice(end + 1) };
}
