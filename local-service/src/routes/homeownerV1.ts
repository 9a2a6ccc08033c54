/*
 * Registers the session, sign-up, account, ticket and order routes on one Fastify instance,
 * handing each group the same context so that they share its data.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { accountRoutes } from './account';
import { orderRoutes } from './orders';
import { sessionRoutes, signUpRoutes } from './session';
import { ticketRoutes } from './tickets';

export function homeownerV1Routes(app: FastifyInstance, ctx: Context): void {
  sessionRoutes(app, ctx);
  signUpRoutes(app, ctx);
  accountRoutes(app, ctx);
  ticketRoutes(app, ctx);
  orderRoutes(app, ctx);
}
