/*
 * Collects the parts of a new service request and sends them either as a plain ticket or as a call
 * request with uploaded photos. Typed chat text takes its own path: it is mirrored to the message
 * store while typing, then on sending joins the local day list, becomes the request's description
 * and, for a known user, goes out through the message store. Both kinds of request share one state
 * field, and the ticket post adds a flag of its own against double sending. Failures are reported
 * here and reach callers as undefined, false or null.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import type {
  BookACallBody,
  NewTicketBody,
  QuestionnaireAnswer,
  TicketRecord,
  UserInformation,
} from '@/api/records';
import { postBookACall, postBookACallPhoto } from '@/api/bookCall';
import { firstUploadResult } from '@/api/records';
import { postTicket } from '@/api/tickets';
import { appConstants } from '@/config/appConstants';
import { reportError } from '@/net/errorHandler';
import { isUser } from '@/types';
import { buildImageFormData } from '@/utils/buildImageFormData';
import { formatDate } from '@/utils/dateUtils';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';
import { PhotoUploadError, type TicketPhoto } from './TicketImageStore';

export interface LocalChatMessage {
  id: string;
  author_id: unknown;
  message: string;
  body: string;
  /**
   * Local messages belong to no ticket yet, so the type admits nothing but undefined.
   */
  ticket_id: undefined;
}

export interface NewRequest {
  description: string;
  location: string;
  moreInfo: string;
  questionnaireResult: string;
}

export interface BookACallTicketInput {
  description: string;
  location: string;
  moreInfo: string;
}

/** What this store asks of the message store for the typed-message path. */
interface MessageSender {
  /**
   * Both methods are optional, so the calls use ?. and do nothing when one is absent.
   */
  setCurrentMessage?: (message: { message: string }) => void;
  sendCurrentMessage?: (authorId: unknown) => unknown;
}

/**
 * Returns a new object each time because the setters change the request in place.
 */
const emptyRequest = (): NewRequest => ({
  description: '',
  location: '',
  moreInfo: '',
  questionnaireResult: '',
});

export class NewRequestStore {
  rootStore: AppStoresType;

  messages: Record<string, LocalChatMessage[]> = {};
  request: NewRequest = emptyRequest();
  state: RequestState = 'done';
  userMessageInput = '';

  // Set for the whole of a ticket post: `state` alone can be changed under it by a failing call request.
  private isPostingTicket = false;

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    makeObservable(this, {
      messages: observable,
      request: observable,
      state: observable,
      userMessageInput: observable,
      setDescription: action,
      setLocation: action,
      setMoreInfo: action,
      setQuestionnaireResult: action,
      removeLastMessage: action,
      appendToCurrentMessages: action,
      setUserMessageInput: action,
      sendUserMessage: action,
      resetMessages: action,
    });
  }

  setDescription(text: string): void {
    this.request.description = text;
  }

  setLocation(text: string): void {
    this.request.location = text;
  }

  setMoreInfo(text: string): void {
    this.request.moreInfo = text;
  }

  setQuestionnaireResult(answers: QuestionnaireAnswer[]): void {
    // Replaces the earlier text as a whole; two answers give "Where? Kitchen\nUrgent? true", and
    // an empty list gives an empty string.
    this.request.questionnaireResult = answers
      .map(({ question, answer }) => `${question} ${answer}`)
      .join('\n');
  }

  removeLastMessage(): void {
    try {
      const key = formatDate(Date.now());
      const today = this.messages[key];
      if (!today) return;
      // Builds a new object and a new list instead of editing them. Removing the last remaining
      // message keeps today's key with an empty list.
      this.messages = { ...this.messages, [key]: today.slice(0, -1) };
    } catch (error) {
      reportError(error);
    }
  }

  appendToCurrentMessages(authorId: unknown, text: string): void {
    try {
      const now = Date.now();
      const key = formatDate(now);
      const message: LocalChatMessage = {
        id: String(now),
        author_id: authorId,
        message: text,
        body: text,
        ticket_id: undefined,
      };
      // A missing day starts from an empty list; as in removeLastMessage, the outer object is
      // replaced, not edited.
      this.messages = { ...this.messages, [key]: [...(this.messages[key] ?? []), message] };
    } catch (error) {
      reportError(error);
    }
  }

  /** Sends the composed request as a plain ticket; nothing while another request of this store runs. */
  async postTicket(options?: { source?: string }): Promise<TicketRecord | undefined> {
    // The check and the two lines after it run without an await between them, so two quick taps
    // cannot both get through.
    if (this.state === 'pending' || this.isPostingTicket) return undefined;
    this.isPostingTicket = true;
    setRequestState(this, 'pending');
    try {
      // An empty or missing source adds no key at all. The availability selections are read from
      // the scheduler store at the moment of sending.
      const body: NewTicketBody = {
        ...(options?.source ? { source: options.source } : {}),
        description: this.request.description,
        location: this.request.location,
        moreInfo: this.request.moreInfo,
        questionnaireResult: this.request.questionnaireResult,
        selections: this.rootStore.schedulerStore.availabilityReqBody.selections,
      };
      const { data } = await postTicket(body);
      // An empty reply body is turned into undefined, so callers have a single value to test for
      // "no ticket".
      return data || undefined;
    } catch (error) {
      reportError(error);
      return undefined;
    } finally {
      // Cleared in finally so that a failed post does not block later ones; the state returns to
      // "done" in both cases.
      this.isPostingTicket = false;
      setRequestState(this, 'done');
    }
  }

  /** Uploads the photos and sends the call request; a photo that could not be stored goes as null. */
  async postBookACallRequest(user: UserInformation, ticket: BookACallTicketInput): Promise<boolean> {
    setRequestState(this, 'pending');
    try {
      const photos = this.rootStore.ticketImageStore.ticketPhotos;
      // The uploads run together, and Promise.all keeps photo order whichever ends first. Since
      // uploadImage answers a failure with undefined, a bad second photo of three yields [a, null,
      // c] instead of rejecting the whole request.
      const imageUrls = await Promise.all(
        photos.map(async (photo) => (await this.uploadImage(photo)) ?? null),
      );
      const body: BookACallBody = { user, ticket: { ...ticket, image_urls: imageUrls } };
      await postBookACall(body);
      setRequestState(this, 'done');
      return true;
    } catch (error) {
      reportError(error);
      // Left standing as the outcome, unlike postTicket, which ends in "done" even after an error.
      setRequestState(this, 'error');
      return false;
    }
  }

  /** Uploads one photo for a call request: the reply body (the stored address), or nothing. */
  async uploadImage(photo: TicketPhoto): Promise<unknown> {
    try {
      const { data } = await postBookACallPhoto(await buildImageFormData(photo.uri));
      const first = firstUploadResult(data);
      // An upload can answer successfully and still carry an error, which counts as a failure
      // unless the entry is also marked ok.
      if (first?.err !== undefined && !first.ok) throw new PhotoUploadError(first.err);
      // Checked after the err entry, so a reply that names its own error is reported with that
      // one.
      if (data === undefined || data === null || data === '') throw new PhotoUploadError('No url returned');
      return data;
    } catch (error) {
      reportError(error);
      return undefined;
    }
  }

  setUserMessageInput(text: string): void {
    this.userMessageInput = text;
    // Mirrored on each change because sendCurrentMessage takes no text and reads the message
    // store's own draft.
    this.messageSender().setCurrentMessage?.({ message: text });
  }

  sendUserMessage(): void {
    const text = this.userMessageInput;
    const author = this.messageAuthor();
    // Returns before the field is cleared, so text that cannot be sent yet remains there.
    if (!text || author === undefined || author === null) return;
    this.userMessageInput = '';
    this.appendToCurrentMessages(author, text);
    this.setDescription(text);
    const { user } = this.rootStore.userStore;
    // A visitor's text stops at the local list and the description; only a user accepted by isUser
    // also has it sent to the server, without waiting for the result.
    if (isUser(user)) void this.messageSender().sendCurrentMessage?.(user.zendesk_user_id);
  }

  resetMessages(): void {
    this.messages = {};
  }

  /** Sign-out: the composed request and its local messages are the client's. */
  resetStore(): void {
    runInAction(() => {
      this.messages = {};
      // The private posting flag is left alone here: a ticket post still running clears it in its
      // own finally.
      this.request = emptyRequest();
      this.state = 'done';
      this.userMessageInput = '';
    });
  }

  private messageAuthor(): unknown {
    const { loggedIn, user } = this.rootStore.userStore;
    // Turned into a string, so a visitor's author id differs in type from a client's id, which is
    // passed on unchanged.
    if (!loggedIn) return String(appConstants.ONBOARDING_USER_AUTHOR_ID);
    return isUser(user) ? user.zendesk_user_id : undefined;
  }

  private messageSender(): MessageSender {
    // The cast goes through unknown, so the compiler does not check these names against the
    // message store; a rename there must be repeated in MessageSender.
    return this.rootStore.messageStore as unknown as MessageSender;
  }
}

export default NewRequestStore;
