/** Blank wire records of the stand-in: what a job, a quote or a ticket holds before anything happens to it. */
import type { Json } from './db';

/**
 * A function rather than a shared constant, so each record starts from its own object. The `as
 * unknown` casts widen the inferred types: a plain `null` would be typed as just null, and a later
 * date or id could not be assigned to it.
 */
const blankJob = () => ({
  id: 0 as unknown,
  title: '',
  description: '' as unknown,
  type_id: null as unknown,
  selected: true,
  cancelled_at: null,
  merchant_id: null as unknown,
  purchase_order_id: null as unknown,
  start_at: null as unknown,
  end_at: null as unknown,
  billed_at: null as unknown,
  completed_at: null as unknown,
  rating: 0,
  subtotal: 0 as unknown,
  discount: 0 as unknown,
  subscription_active: false,
  subscription_discount: 0,
  job_subscription_id: null,
});

/**
 * `deposits` and `jobs` are created anew on each call; one shared array would make a job pushed to
 * one quote appear in others.
 */
const blankQuote = () => ({
  id: 0 as unknown,
  created_at: '',
  approved_at: null as unknown,
  declined_at: null as unknown,
  expired: false,
  expired_at: null as unknown,
  pre_pay: false,
  receipt_id: null as unknown,
  deposits: [] as Json[],
  jobs: [] as Json[],
});

const blankTicket = () => ({
  id: 0 as unknown,
  client_id: 0 as unknown,
  subject: '',
  description: '',
  status: 'open',
  tags: [] as string[],
  created_at: '',
  updated_at: '',
  archived_at: null as unknown,
  read_at: null as unknown,
  rating: null as unknown,
  latest_quote: null as unknown,
  ready_to_rate: false,
  latest_comment: null as unknown,
});

/**
 * The given fields are spread last and win over the blanks: `jobRecord({ id: 7 })` has id 7 and
 * keeps rating 0. The copy is shallow, so an array passed in is stored as it is.
 */
export const jobRecord = <T extends Json>(fields: T) => ({ ...blankJob(), ...fields });
export const quoteRecord = <T extends Json>(fields: T) => ({ ...blankQuote(), ...fields });
export const ticketRecord = <T extends Json>(fields: T) => ({ ...blankTicket(), ...fields });
