import { flow, types, toGenerator, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { putTicketArchive, putTicketRating } from '@/api/ratings';
import type { TicketRecord } from '@/api/records';

import { treeEnv } from './environment';

export const DEFAULT_SUBTITLE = 'Determining status of your request...';
export const MAIN_TICKET_TAG = 'app_conversation';
const NO_ORDER_STATUS = 'Reviewing your request';

const Rating = types.model('Rating', {
  score: types.number,
  comment: types.maybe(types.string),
});

const LatestQuote = types.model('LatestQuote', {
  title: types.string,
  approved: types.boolean,
  expired: types.boolean,
  cancelled: types.boolean,
  declined: types.boolean,
});

export const TicketModel = types.model('TicketModel', {
  id: types.identifier,
  subject: types.string,
  description: types.string,
  subtitle: types.optional(types.string, DEFAULT_SUBTITLE),
  status: types.string,
  tags: types.array(types.string),
  archivedAt: types.maybe(types.Date),
  createdAt: types.Date,
  updatedAt: types.Date,
  readAt: types.maybe(types.Date),
  rating: types.maybe(Rating),
  latestQuote: types.maybe(LatestQuote),
  isRateable: types.boolean,
});

const is2xx = (status: number) => status >= 200 && status < 300;

export const TicketStore = TicketModel.views((self) => ({
  get isClosed() {
    return self.status === 'closed';
  },
  get isLatestQuoteActive() {
    const quote = self.latestQuote;
    return !quote || !(quote.cancelled || quote.expired || quote.declined);
  },
  get isMainTicket() {
    return self.tags.includes(MAIN_TICKET_TAG);
  },
  get ticketStatus(): string {
    if (!self.latestQuote) return NO_ORDER_STATUS;
    const order = treeEnv(self)
      .stores()
      .orderStore.orders.find((candidate) => String(candidate.zendesk_ticket_id) === self.id);
    return order?.statusText ?? NO_ORDER_STATUS;
  },
})).actions((self) => ({
  // These two go through the default client on purpose: its bearer token and error chain apply.
  archive: flow(function* () {
    const response = yield* toGenerator(putTicketArchive(self.id));
    if (is2xx(response.status)) self.archivedAt = new Date();
  }),
  rate: flow(function* (score: number, comment?: string) {
    const body: { rating?: number; rating_comment?: string } = {};
    if (score != null) body.rating = score;
    if (comment != null) body.rating_comment = comment;
    const response = yield* toGenerator(putTicketRating(self.id, body));
    if (is2xx(response.status)) self.rating = Rating.create({ score, comment });
  }),
  read() {
    self.readAt = new Date();
  },
}));

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the model and its instance share the name
export type TicketStore = Instance<typeof TicketStore>;
export type TicketSnapshotIn = SnapshotIn<typeof TicketModel>;

const dateOrAbsent = (value: string | null | undefined) => (value ? new Date(value) : undefined);

export function deserializeTicket(record: TicketRecord): TicketSnapshotIn {
  const { rating, latest_quote: quote } = record;
  return {
    id: String(record.id),
    subject: record.subject,
    description: record.description,
    subtitle: DEFAULT_SUBTITLE,
    status: record.status,
    tags: [...record.tags],
    createdAt: new Date(record.created_at),
    updatedAt: new Date(record.updated_at),
    archivedAt: dateOrAbsent(record.archived_at),
    readAt: dateOrAbsent(record.read_at),
    rating: rating ? { score: rating.score, comment: rating.comment ?? undefined } : undefined,
    latestQuote: quote
      ? {
          title: quote.title,
          approved: !!quote.approved,
          expired: !!quote.expired,
          cancelled: !!quote.cancelled,
          declined: !!quote.declined,
        }
      : undefined,
    isRateable: !!record.ready_to_rate,
  };
}
