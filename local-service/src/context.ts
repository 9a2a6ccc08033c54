import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Control } from './control';
import type { ClientRow, Db, Json } from './db';

export interface Context {
  db: Db;
  control: Control;
  /** Where a sent code goes; stdout by default. */
  say: (line: string) => void;
}

declare module 'fastify' {
  interface FastifyRequest {
    clientId?: number;
  }
}

export type Body = Record<string, unknown>;

/** The request body as an object (empty when absent or not an object). */
export function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** A list of plain objects whose named fields all hold text, such as the answers of a questionnaire. */
export function isObjectList(value: unknown, textFields: string[]): value is Body[] {
  return (
    Array.isArray(value) &&
    value.every(
      (entry) =>
        !!entry &&
        typeof entry === 'object' &&
        !Array.isArray(entry) &&
        textFields.every((field) => typeof (entry as Body)[field] === 'string'),
    )
  );
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** Names of the required fields that are absent or blank. */
export function missingFields(body: Body, fields: string[]): string[] {
  return fields.filter((f) => isBlank(body[f]));
}

/** Answers 400 with the missing field list; true when it did. */
export function rejectMissing(reply: FastifyReply, body: Body, fields: string[]): boolean {
  const missing = missingFields(body, fields);
  if (missing.length === 0) return false;
  void reply.code(400).send({ error: `missing or empty: ${missing.join(', ')}`, missing });
  return true;
}

export function notFound(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(404).send({ error: `${what} not found` });
}

export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && String(a) === String(b);
}

export function currentClient(ctx: Context, req: FastifyRequest): ClientRow | undefined {
  return ctx.db.clients.find((c) => c.id === req.clientId);
}

/** A shallow copy without the stand-in's own bookkeeping fields. */
export function wire<T extends Json>(row: T): Json {
  const { client_id: _clientId, ...rest } = row;
  return rest;
}

/** The outside-host origin for the caller: the same port, on "localhost". */
export function outsideOrigin(req: FastifyRequest): string {
  const host = req.headers.host ?? '127.0.0.1';
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':') + 1) : '80';
  return `http://localhost:${port}`;
}

/** Strings that start with "/__outside/" become absolute addresses, anywhere in a reply. */
export function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/__outside/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin);
    return out;
  }
  return value;
}
