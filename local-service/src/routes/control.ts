import type { FastifyInstance } from 'fastify';

import { bodyOf, type Context } from '../context';
import { fixtures } from '../fixtures';
import { signToken } from '../jwt';

/** Routes for tests; never logged. */
export function controlRoutes(app: FastifyInstance, ctx: Context, reset: (fixture: string) => boolean): void {
  app.get('/__requests', async () => ctx.control.requests);

  app.delete('/__requests', async () => {
    ctx.control.requests = [];
    return { ok: true };
  });

  app.post('/__reset', async (req, reply) => {
    const fixture = String(bodyOf(req).fixture ?? 'default');
    if (!reset(fixture))
      return reply.code(400).send({ error: `unknown fixture ${fixture}`, fixtures: Object.keys(fixtures) });
    return { ok: true, fixture };
  });

  app.post('/__fail', async (req, reply) => {
    const rule = bodyOf(req);
    const { method, path, status, times, prefix } = rule;
    if (typeof method !== 'string' || typeof path !== 'string' || typeof status !== 'number')
      return reply.code(400).send({ error: 'method, path and status are required' });
    const count = typeof times === 'number' ? times : 1;
    ctx.control.addFailure({
      method,
      path,
      status,
      times: count,
      ...(prefix === true ? { prefix: true } : {}),
      ...('body' in rule ? { body: rule.body } : {}),
    });
    return { ok: true };
  });

  app.post('/__token', async (req, reply) => {
    const id = Number(bodyOf(req).id);
    if (!Number.isFinite(id)) return reply.code(400).send({ error: 'id is required' });
    return { jwt: signToken({ id }) };
  });

  /** The additional data of a push notification of the fixture, for a test to open in the app. */
  app.get<{ Params: { name: string } }>('/__notifications/:name', async (req, reply) => {
    const { name } = req.params;
    if (!Object.hasOwn(ctx.db.pushNotifications, name))
      return reply
        .code(404)
        .send({ error: `no notification ${name}`, known: Object.keys(ctx.db.pushNotifications) });
    return ctx.db.pushNotifications[name];
  });

  // The crash reporter's ingest, for a build whose reporter address points here ("/__reports/<project>").
  app.post('/__reports/api/:project/envelope/', async (req) => {
    ctx.control.reports.push(typeof req.body === 'string' ? req.body : JSON.stringify(req.body ?? null));
    return {};
  });

  app.get('/__reports', async () => ctx.control.reports);

  /** The codes the stand-in "sent", newest last. */
  app.get('/__codes', async () => ctx.db.sentCodes);

  /** What the stand-in holds now, for tests of state changes. */
  app.get('/__state', async () => ctx.db);
}
