/*
 * Serves a client's tickets together with the comments, marks, ratings and photos that hang on
 * them. A route with an id first looks the ticket up through ticketOf with the caller's client id
 * and answers 404 without one, and only then reads the body or changes the ticket. Tickets are
 * changed in place and mostly go out through wire, while selections and surveys are stored apart
 * with remember. The photo helpers at the top are shared with the public call-booking upload.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, type Context, currentClient, notFound, rejectMissing, wire } from '../context';
import { own } from '../ids';
import { newId, remember } from '../db';
import { addComment, createTicket, nowIso, ticketOf } from '../model';

type IdParams = { Params: { id: string } };

interface FilePart {
  type: 'file';
  filename: string;
  mimetype: string;
  toBuffer(): Promise<Buffer>;
}

// The first bytes of the picture formats a phone or a browser hands over.
const IMAGE_SIGNATURES: { bytes: number[]; at?: number }[] = [
  { bytes: [0xff, 0xd8, 0xff] }, // JPEG
  { bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] }, // PNG
  { bytes: [0x47, 0x49, 0x46, 0x38] }, // GIF
  { bytes: [0x57, 0x45, 0x42, 0x50], at: 8 }, // WebP ("RIFF....WEBP")
  { bytes: [0x66, 0x74, 0x79, 0x70], at: 4 }, // HEIC and other ISO media ("....ftyp")
];

/**
 * Every byte of one signature must match from its offset. WebP, for instance, is recognised by
 * bytes 8 to 11. A file too short for a signature reads undefined there and fails, so an empty
 * buffer is no image.
 */
const isImageBytes = (data: Buffer) =>
  IMAGE_SIGNATURES.some(({ bytes, at = 0 }) => bytes.every((byte, i) => data[at + i] === byte));

function filePartOf(body: unknown): FilePart | undefined {
  const part = (body as Record<string, unknown> | undefined)?.photo;
  // Several parts may arrive under the same name as an array; only the first is used. A plain text
  // field called photo lacks type 'file' and counts as absent.
  const first = Array.isArray(part) ? part[0] : part;
  return first && typeof first === 'object' && (first as FilePart).type === 'file'
    ? (first as FilePart)
    : undefined;
}

/**
 * The "photo" part of an upload when it holds a picture; otherwise the 400 reply has been sent.
 * Typed and sniffed both, so a browser that sends an address's text instead of the bytes is caught.
 */
async function photoOf(body: unknown, reply: FastifyReply): Promise<FilePart | undefined> {
  const photo = filePartOf(body);
  if (!photo) {
    reply.code(400).send({ error: 'a multipart part "photo" is required', missing: ['photo'] });
    return undefined;
  }
  // The declared type is tested first, so the part is not read into a buffer when that alone rules
  // it out.
  if (!photo.mimetype.startsWith('image/') || !isImageBytes(await photo.toBuffer())) {
    reply.code(400).send({ error: 'the part "photo" is not an image', type: photo.mimetype });
    return undefined;
  }
  return photo;
}

function safeName(name: string): string {
  // Slashes and spaces become underscores, so the name stays one path segment: 'my pic/1.png'
  // gives 'my_pic_1.png'. The fallback applies to an empty name only, as replacing never shortens
  // one.
  return name.replace(/[^A-Za-z0-9._-]/g, '_') || 'photo.jpg';
}

/** Ticket list, new tickets, comments, read marks, archive, rating, photo uploads. Homeowner interface v1. */
export function ticketRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/tickets', async (req) => {
    const client = currentClient(ctx, req);
    const tickets = ctx.db.tickets.filter((t) => t.client_id === req.clientId);
    // Searched among the caller's own tickets, so an id pointing elsewhere finds nothing and the
    // main_ticket key is left out of the reply.
    const main = tickets.find((t) => String(t.id) === String(client?.zendesk_main_ticket_id));
    return { tickets: tickets.map(wire), ...(main ? { main_ticket: wire(main) } : {}) };
  });

  app.post('/tickets', async (req, reply) => {
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['description'])) return reply;
    const ticket = createTicket(ctx, req.clientId!, {
      subject: String(body.description),
      description: String(body.description),
      tags: body.source ? [String(body.source)] : [],
    });
    // Becomes the ticket's first comment from this handler. The labelled lines stay even when
    // their value is empty; filter(Boolean) drops just the questionnaire line, the one that can be
    // an empty string.
    const summary = [
      `Description: ${body.description}`,
      `Location: ${body.location ?? ''}`,
      `More info: ${body.moreInfo ?? ''}`,
      String(body.questionnaireResult ?? ''),
    ]
      .filter(Boolean)
      .join('\n');
    addComment(ctx, ticket, summary, 'OWNER');
    remember(ctx.db, 'ticketSelections', { ticket_id: ticket.id, selections: body.selections ?? {} });
    return wire(ticket);
  });

  // The older list: `body` in place of `message`.
  app.get<IdParams>('/tickets/:id/comments', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    // A ticket without any stored comments gives an empty list, not a 404.
    const comments = own(ctx.db.comments, ticket.id) ?? [];
    return { comments: comments.map((c) => ({ id: c.id, body: c.message, created_at: c.created_at })) };
  });

  app.put<IdParams>('/tickets/:id/comments', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['message'])) return reply;
    // Only a literal true marks the message as the bot's; 'true' or 1 leaves it as the owner's.
    return addComment(ctx, ticket, String(body.message), body.bot_msg === true ? 'BOT' : 'OWNER');
  });

  app.post<IdParams>('/tickets/:id/comments/read', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    const body = bodyOf(req);
    if (rejectMissing(reply, body, ['read_at'])) return reply;
    // Date.parse gives NaN for text it cannot read, which would otherwise be stored as the read
    // mark. The accepted value is kept as it was sent, not normalised.
    if (Number.isNaN(Date.parse(String(body.read_at))))
      return reply.code(400).send({ error: 'read_at is not a date-time', missing: ['read_at'] });
    ticket.read_at = body.read_at;
    return { success: true };
  });

  app.put<IdParams>('/tickets/:id/archive', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    ticket.archived_at = nowIso();
    return wire(ticket);
  });

  app.put<IdParams>('/tickets/:id/rating', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    const body = bodyOf(req);
    const rating = body.rating;
    // The range includes both ends and allows fractions. undefined passes, for a request that
    // changes the comment alone, but null is refused.
    if (rating !== undefined && (typeof rating !== 'number' || rating < 0 || rating > 5))
      return reply.code(400).send({ error: 'rating must be a number from 0 to 5', missing: ['rating'] });
    // Either key may be left out; what was rated before stays.
    const before = (ticket.rating ?? {}) as Record<string, unknown>;
    // ?? keeps a score of 0, which || would skip. With { score: 4, comment: 'ok' } stored, sending
    // only rating_comment 'late' gives { score: 4, comment: 'late' }.
    ticket.rating = {
      score: rating ?? before.score ?? 0,
      comment: typeof body.rating_comment === 'string' ? body.rating_comment : (before.comment ?? ''),
    };
    ticket.ready_to_rate = false;
    return wire(ticket);
  });

  app.put<IdParams>('/tickets/:id/rating/survey', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    const body = bodyOf(req);
    if (!Array.isArray(body.questionnaires))
      return reply.code(400).send({ error: 'questionnaires must be a list', missing: ['questionnaires'] });
    remember(ctx.db, 'ratingSurveys', { ticket_id: ticket.id, questionnaires: body.questionnaires });
    return { success: true };
  });

  app.post<IdParams>('/upload/photo/:id', async (req, reply) => {
    const ticket = ticketOf(ctx, req.clientId, req.params.id);
    if (!ticket) return notFound(reply, 'ticket');
    const photo = await photoOf(req.body, reply);
    if (!photo) return reply;
    // The fresh id keeps two uploads of the same file name apart. The path is stored as the
    // comment's message, so the photo shows up in the conversation.
    const url = `/__outside/photos/${ticket.id}/${newId(ctx.db)}-${safeName(photo.filename)}`;
    addComment(ctx, ticket, url, 'OWNER');
    return { urls: [{ ok: url }] };
  });
}

export { photoOf, safeName };
