/*
 * Keeps the chat of one ticket as lists grouped by day, together with the draft being typed and
 * the messages still on their way to the server. Loading a ticket records its id on the draft
 * object, and that id later decides whether a finished send may join the visible list. A send
 * copies the draft's text into a pending slot, posts it without waiting, and frees the draft; the
 * server's answer then either clears the slot and appends the message or marks the slot as failed.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { getCommentsByTicketIdDeprecated, sendMessage } from '@/api/comments';
import type { Id, LegacyComment, TicketId } from '@/api/records';
import { reportError } from '@/net/errorHandler';
import { SegmentEvent } from '@/services/analyticsEvents';
import { Segment } from '@/services/Segment';
import { DeliveryStatus } from '@/types';
import { hasAllKeywords } from '@/utils/chatMarkup';
import { formatDate } from '@/utils/dateUtils';
import { sessionScope } from '@/utils/sessionGeneration';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

/** The text being typed and, once sent, the local copy of it. */
export interface LocalChatMessage {
  message: string;
  ticket_id: string;
  body: string;
  id?: string;
  author_id?: Id;
}

export type LoadedComment = LegacyComment & { created_at_formatted: string };
export type ConversationMessage = LoadedComment | LocalChatMessage;

export interface PendingMessage {
  zendesk_ticket_id: TicketId;
  message: string;
  status: DeliveryStatus;
}

export interface PendingMessages {
  next_message_id: number;
  /**
   * A removed entry becomes undefined instead of being spliced out, so readers must skip holes and
   * the other indices keep pointing at their own messages.
   */
  ticket_messages: (PendingMessage | undefined)[];
}

const SUMMARY_KEYWORDS = ['Description:', 'Location:'] as const;
const CALL_DETAILS = 'Call Details:';

/**
 * A function, not a shared constant, because the store edits the draft object in place and a reset
 * needs an untouched one.
 */
const emptyMessage = (): LocalChatMessage => ({ message: '', ticket_id: '', body: '' });

export class MessageStore {
  rootStore: AppStoresType;

  messages: Record<string, ConversationMessage[]> = {};
  currentMessage: LocalChatMessage = emptyMessage();
  state: RequestState | 'fetching' | 'sending' = 'done';
  /**
   * Keyed by ticket id as a string, and written after the server has accepted the text, not when
   * the user taps send.
   */
  lastMessageSentRecord: Record<string, string> = {};
  pendingMessages: PendingMessages = { next_message_id: 0, ticket_messages: [] };

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      messages: observable,
      currentMessage: observable,
      state: observable,
      lastMessageSentRecord: observable,
      pendingMessages: observable,
      isLoading: computed,
      setCurrentMessage: action,
      appendToCurrentMessages: action,
      setLastMessageSentRecord: action,
      resetLastMessageSentRecord: action,
      resetMessages: action,
      addPendingMessage: action,
      removePendingMessage: action,
    });
  }

  get isLoading(): boolean {
    return this.state === 'pending' || this.state === 'fetching';
  }

  getCurrentMessages = async (ticketId: TicketId): Promise<void> => {
    runInAction(() => {
      // Set before the request goes out, so that appendToCurrentMessages already compares against
      // the newly opened ticket while its comments load.
      this.currentMessage.ticket_id = String(ticketId);
      this.state = 'fetching';
    });
    // Taken before the await and asked again after it: when the answer is false, the reply is
    // dropped and the messages stay as they are.
    const isCurrent = sessionScope();
    try {
      const comments = await getCommentsByTicketIdDeprecated(ticketId);
      if (isCurrent() && Array.isArray(comments)) {
        // The list is reversed before grouping, so a reply of [c3, c2, c1] is grouped as c1, c2,
        // c3. The reversal works on the array map has just built, which leaves the reply itself
        // alone. Call details are filtered last, so a lone comment holding them is dropped even
        // though filterRequestMessage lets it through.
        const grouped = groupByDay(
          this.filterRequestMessage(comments)
            .map((comment) => ({ ...comment, created_at_formatted: formatDate(comment.created_at) }))
            .reverse()
            .filter((comment) => !comment.body || !comment.body.includes(CALL_DETAILS)),
        );
        runInAction(() => {
          this.messages = grouped;
        });
      }
    } catch (error) {
      reportError(error);
    } finally {
      setRequestState(this, 'done');
    }
  };

  /** Drops the request summary that opened the ticket, unless it is all there is. */
  filterRequestMessage = <C extends LegacyComment>(comments: C[]): C[] => {
    // The exception goes by list length alone: a single comment is returned as it is, even if it
    // holds the summary keywords.
    if (comments.length <= 1) return comments;
    return comments.filter(
      (comment) => !(typeof comment?.body === 'string' && hasAllKeywords(comment.body, SUMMARY_KEYWORDS)),
    );
  };

  setCurrentMessage({ message }: { message: string }): void {
    // Changes the text alone; the ticket id set by getCurrentMessages has to survive typing.
    this.currentMessage.message = message;
  }

  sendCurrentMessage = (authorId?: Id): void => {
    const request = this.rootStore.requestStore.currentRequest;
    // Text and ticket id are copied into locals because the draft is emptied, and another ticket
    // may be opened, before the callbacks run.
    const text = this.currentMessage.message;
    if (!request || !text) return;
    const ticketId = request.id;
    Segment.trackEvent(SegmentEvent.RequestSendMessageClick, { ticketId: Number(ticketId) });
    // Declared outside the action so that both callbacks can address the same pending entry later.
    let slot = 0;
    runInAction(() => {
      this.state = 'sending';
      slot = this.addPendingMessage(ticketId, text);
    });
    sendMessage(ticketId, text, false).then(
      () => {
        this.removePendingMessage(slot);
        this.appendToCurrentMessages(String(ticketId), authorId, text);
        this.setLastMessageSentRecord(String(ticketId), text);
      },
      (error: unknown) => {
        reportError(error);
        runInAction(() => {
          // The entry may be gone by now, for instance after resetStore, hence the check before it
          // is marked as failed.
          const pending = this.pendingMessages.ticket_messages[slot];
          if (pending) pending.status = DeliveryStatus.FAILED;
        });
      },
    );
    // The send is handed over; the field is free for the next message before the server answers.
    runInAction(() => {
      this.state = 'done';
      this.currentMessage.message = '';
    });
  };

  appendToCurrentMessages(ticketId: TicketId, authorId: Id | undefined | null, body: string): void {
    // An answer for a ticket that is no longer open adds nothing: with ticket 7 open, a send that
    // finishes for ticket 5 stops here.
    if (String(this.currentMessage.ticket_id) !== String(ticketId)) return;
    const now = Date.now();
    const day = formatDate(now);
    this.currentMessage.id = String(now);
    // The sent text travels in body. The message field still holds the draft, which was emptied at
    // sending and may already contain the next text.
    this.currentMessage.body = body;
    // The draft object is reused between sends, so without the delete an earlier author id would
    // stick to a message that has none.
    if (authorId === undefined || authorId === null || authorId === '') delete this.currentMessage.author_id;
    else this.currentMessage.author_id = authorId;
    // Read the list back: an observable map stores a copy of the array it is given.
    if (!this.messages[day]) this.messages[day] = [];
    // Pushes a copy, since the draft goes on changing and would otherwise alter the listed message
    // too.
    this.messages[day].push({ ...this.currentMessage });
  }

  setLastMessageSentRecord(ticketId: string, text: string): void {
    this.lastMessageSentRecord[ticketId] = text;
  }

  resetLastMessageSentRecord(): void {
    this.lastMessageSentRecord = {};
  }

  resetMessages(): void {
    this.messages = {};
  }

  /** The slot's index; indices are never reused, so a late reply cannot touch a newer message. */
  addPendingMessage(ticketId: TicketId, message: string): number {
    const index = this.pendingMessages.next_message_id;
    this.pendingMessages.ticket_messages[index] = {
      zendesk_ticket_id: ticketId,
      message,
      status: DeliveryStatus.SENDING,
    };
    this.pendingMessages.next_message_id = index + 1;
    return index;
  }

  removePendingMessage(index: number): void {
    // The bounds check keeps an index past the end from growing the array: with an empty list,
    // removing slot 3 does nothing.
    if (index >= 0 && index < this.pendingMessages.ticket_messages.length)
      this.pendingMessages.ticket_messages[index] = undefined;
  }

  /** Sign-out: the conversations, the draft and the unsent messages are the client's. */
  resetStore(): void {
    runInAction(() => {
      this.messages = {};
      this.currentMessage = emptyMessage();
      this.state = 'done';
      this.lastMessageSentRecord = {};
      // Replaced as a whole so that the counter and the list restart together at 0 and empty.
      this.pendingMessages = { next_message_id: 0, ticket_messages: [] };
    });
  }
}

/** One key per day in the order days first occur, each with its comments in list order. */
function groupByDay(comments: LoadedComment[]): Record<string, LoadedComment[]> {
  const groups: Record<string, LoadedComment[]> = {};
  // The first comment of a day creates its list and later ones join it: A and B from one day and C
  // from the next give two keys holding [A, B] and [C].
  for (const comment of comments) (groups[comment.created_at_formatted] ??= []).push(comment);
  return groups;
}
