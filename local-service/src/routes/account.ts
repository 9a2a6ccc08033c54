import type { FastifyInstance } from 'fastify';

import { type Context, notFound, sameId } from '../context';

/** Properties, addresses, market partner. Mounted on the homeowner interface v1. */
export function accountRoutes(app: FastifyInstance, ctx: Context): void {
  app.get('/properties', async (req) => ctx.db.properties[req.clientId!] ?? []);

  app.get<{ Params: { id: string } }>('/addresses/:id', async (req, reply) => {
    const address = ctx.db.addresses.find((a) => sameId(a.id, req.params.id));
    return address ?? notFound(reply, 'address');
  });
}
