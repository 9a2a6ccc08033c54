import { createHmac, timingSafeEqual } from 'node:crypto';

import { isWholeId } from './ids';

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

/** Whether now lies in the token's window: from `nbf` (when given) to before `exp` (when given), in seconds. */
function isInForce(payload: Record<string, unknown>, now = Date.now() / 1000): boolean {
  const { exp, nbf } = payload;
  if (exp !== undefined && !(typeof exp === 'number' && Number.isFinite(exp) && now < exp)) return false;
  if (nbf !== undefined && !(typeof nbf === 'number' && Number.isFinite(nbf) && now >= nbf)) return false;
  return true;
}

/** The payload of a token signed by this service and in force now, or undefined. */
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
    if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return undefined;
    return isInForce(payload as Record<string, unknown>) ? payload : undefined;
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
  const id = payload?.id;
  return isWholeId(id) ? Number(id) : undefined;
}
