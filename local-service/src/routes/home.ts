/*
 * Serves a small HTML page that tells a person how to sign in and which control routes exist. The
 * same sign-in lookup feeds the page and a `signIn` method added to the Fastify instance. Both
 * read the context's data when called, so they follow changes made while the server runs.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import type { Db } from '../db';

export interface SignIn {
  cellphone: string;
  /** Null when each code sent is drawn afresh. */
  code: string | null;
}

/**
 * Only tells TypeScript about the method; `homeRoutes` must have run before `app.signIn()` exists.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The number and code a person can sign in with now. */
    signIn(): SignIn | undefined;
  }
}

/** The first client of the data, with the fixed code of the set. */
export function signInOf(db: Db): SignIn | undefined {
  // The first client may be absent when the data holds none; the result is then undefined and the
  // page says so.
  const client = db.clients[0];
  return client && { cellphone: client.cellphone, code: db.fixedCode || null };
}

const CONTROL_ROUTES: [string, string][] = [
  ['GET /__requests', 'the request log, oldest first'],
  ['DELETE /__requests', 'clears the log'],
  ['POST /__reset {fixture}', 'reloads the data from a fixture set'],
  ['POST /__fail {method, path, status, times}', 'makes the next requests to a path fail'],
  ['POST /__token {id}', 'a session token for a client'],
  ['GET /__codes', 'the sign-in codes sent, newest last'],
  ['GET /__state', 'the whole in-memory data'],
  ['GET /__reports', 'the crash reports received'],
];

/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c".
 */
const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

function page(signIn: SignIn | undefined): string {
  const how = signIn
    ? `Sign in with <b>${escape(signIn.cellphone)}</b> and ${
        signIn.code ? `the code <b>${escape(signIn.code)}</b>` : 'the code printed when it is sent'
      }.`
    : 'The data holds no client to sign in as.';
  // The effects go in unescaped because they are constants above, so a new one must be valid HTML.
  const rows = CONTROL_ROUTES.map(([route, effect]) => `<li><code>${escape(route)}</code>: ${effect}</li>`);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Stand-in of the Domira service</title></head>
<body>
<h1>Stand-in of the Domira service</h1>
<p>It answers the homeowner app with in-memory data, for trying the app and for its tests.</p>
<p>${how} Each code it sends is printed where it runs and listed at <a href="/__codes">/__codes</a>.</p>
<h2>Control routes</h2>
<ul>
${rows.join('\n')}
</ul>
</body></html>
`;
}

/** The root page, for a person who opens the stand-in's address. */
export function homeRoutes(app: FastifyInstance, ctx: Context): void {
  app.decorate('signIn', () => signInOf(ctx.db));
  app.get('/', async (_req, reply) => reply.type('text/html; charset=utf-8').send(page(signInOf(ctx.db))));
}
