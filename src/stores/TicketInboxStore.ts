import { action, makeObservable, observable, runInAction } from 'mobx';

import {
  isTicketListResponse,
  sameTicketId,
  type NewTicketBody,
  type TicketId,
  type TicketRecord,
} from '@/api/records';
import { getTicketList, postTicket } from '@/api/tickets';
import { reportError } from '@/net/errorHandler';
import { sessionScope } from '@/utils/sessionGeneration';
import { setRequestState, type RequestState } from '@/utils/requestState';

import type { AppStoresType } from './AppStores';

export const MAIN_TICKET_SUBJECT = 'Welcome to Domira';
export const DETERMINING_STATUS_TEXT = 'Determining status of your request...';

export class TicketInboxStore {
  rootStore: AppStoresType;

  tickets: TicketRecord[] = [];
  mainTicket: TicketRecord | undefined = undefined;
  isMainChat = false;
  state: RequestState = 'done';

  constructor(rootStore: AppStoresType) {
    this.rootStore = rootStore;
    // Each load brings fresh ticket records, so the list is watched, not every field of every ticket.
    makeObservable(this, {
      tickets: observable.shallow,
      mainTicket: observable.ref,
      isMainChat: observable,
      state: observable,
      checkIsMainChat: action,
      resetStore: action,
    });
  }

  /** True when the list was loaded; a failure keeps the previous tickets. */
  getTickets = async (): Promise<boolean> => {
    setRequestState(this, 'pending');
    const isCurrent = sessionScope();
    try {
      const { data } = await getTicketList();
      if (!isCurrent()) return false;
      if (!isTicketListResponse(data)) throw new Error('The ticket list reply holds no tickets');
      const main = data.main_ticket ?? undefined;
      // The main conversation may be listed among the tickets too; it is shown once, last.
      const tickets = main ? data.tickets.filter((t) => !sameTicketId(t?.id, main.id)) : data.tickets.slice();
      if (main) {
        main.subject = MAIN_TICKET_SUBJECT;
        tickets.push(main);
      }
      this.setTicketStatus(tickets);
      runInAction(() => {
        this.tickets = tickets;
        // The main ticket and the list's last entry are one record.
        this.mainTicket = main ? this.tickets[this.tickets.length - 1] : undefined;
      });
      return true;
    } catch (error) {
      reportError(error);
      return false;
    } finally {
      setRequestState(this, 'done');
    }
  };

  postMultiTickets = async (bodies: readonly NewTicketBody[]): Promise<void> => {
    setRequestState(this, 'pending');
    try {
      await Promise.all(bodies.map((body) => postTicket(body)));
    } catch (error) {
      reportError(error);
    } finally {
      setRequestState(this, 'done');
    }
  };

  checkIsMainChat(a: TicketId | null | undefined, b: TicketId | null | undefined): void {
    if (sameTicketId(a, b)) this.isMainChat = true;
  }

  setTicketStatus = <T extends TicketRecord>(tickets: T[]): T[] => {
    for (const ticket of tickets) ticket.statusText = DETERMINING_STATUS_TEXT;
    return tickets;
  };

  resetStore(): void {
    this.tickets = [];
    this.mainTicket = undefined;
    this.isMainChat = false;
    this.state = 'done';
  }
}
