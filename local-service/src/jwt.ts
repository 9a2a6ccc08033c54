import { createHmac, timingSafeEqual } from 'node:crypto';

// Development default only; a shared deployment sets SERVICE_JWT_SECRET.
const DEFAULT_SECRET = 'local-service-development-secret';

function secret(): string {
  return process.env.SERVICE_JWT_SECRET || DEFAULT_SECRET;
}

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

export function signToken(payload: Record<string, unknown>): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify({ iat: Math.floor(Date.now() / 1000), ...payload }));
  const signature = createHmac('sha256', secret()).update(`${header}.${body}`).digest('base64url');
  return `${header}.${body}.${signature}`;
}

/** The payload of a token signed by this service, or undefined. */
export function verifyToken(token: string): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, body, signature] = parts;
  const expected = createHmac('sha256', secret()).update(`${header}.${body}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    if (head.alg !== 'HS256') return undefined;
    const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' ? payload : undefined;
  } catch {
    return undefined;
  }
}

/** Client id from an Authorization header: "Bearer <jwt>" or the bare token. */
export function clientIdFromHeader(header: string | undefined): number | undefined {
  if (!header) return undefined;
  const token = header.startsWith('Bearer ') ? header.slice(7).trim() : header.trim();
  if (!token) return undefined;
  const payload = verifyToken(token);
  const id = Number(payload?.id);
  return Number.isFinite(id) && id > 0 ? id : undefined;
}
