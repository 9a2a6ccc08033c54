/** The stand-in's in-memory data. Rows hold the wire records plus the owner's client id where the service keys by it. */

export type Json = Record<string, unknown>;

export interface ClientRow extends Json {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  cellphone: string;
}

export interface Db {
  /** Sign-in and sign-up code that the stand-in "sends"; empty gives a random code each time. */
  fixedCode: string;
  clients: ClientRow[];
  /** Properties by client id. */
  properties: Record<number, Json[]>;
  addresses: Json[];
  marketPartners: Json[];
  /** Saved cards by client id. */
  cards: Record<number, Json[]>;
  /** Tickets with `client_id`. */
  tickets: Json[];
  /** Comments by ticket id text. */
  comments: Record<string, Json[]>;
  /** Orders with `client_id`. */
  orders: Json[];
  lineItems: Record<string, Json[]>;
  invoices: Json[];
  receipts: Json[];
  /** Catalogue entries; `frequently_used` is the stand-in's own flag and is not sent. */
  services: Json[];
  /** Order templates by leaf id text, then by region. */
  templates: Record<string, Record<string, Json>>;
  campaigns: Json[];
  /** Instant-booking availabilities by job type id text. */
  merchantsAvailabilities: Record<string, Json[]>;
  /** Days offered for the visits of a quote, by quote id text. */
  availableDates: Record<string, string[]>;
  sharedLocations: Record<number, Json[]>;
  sharedClients: Record<number, Json[]>;
  invitations: Record<number, Json[]>;
  appointmentReminders: Record<number, Json>;
  /** What the stand-in received that has no record to change: leads, waitlist, call requests, app info... */
  received: Record<string, Json[]>;
  /** Additional data of push notifications that browser tests open, by name (GET /__notifications/:name). */
  pushNotifications: Record<string, Json>;
  /** Reply of the IP-geolocation lookup. */
  ipLocation: Json;
  /** Places the address search finds: suggestion text, country code and the details' address parts. */
  places: { place_id: string; description: string; country: string; address_components: Json[] }[];
  /** The card failure that self-serve bookings report in `payment_error`; empty when charging works. */
  bookingPaymentError: string;
  /** Version that the app store lookup publishes. */
  publishedVersion: string;
  /** Clients made by "/signup" whose first code has not been checked yet. */
  unverified: number[];
  /** Codes sent, newest last. */
  sentCodes: { cellphone: string; code: string }[];
  nextId: number;
}

export function newId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}

export function remember(db: Db, kind: string, value: Json): void {
  (db.received[kind] ??= []).push(value);
}
