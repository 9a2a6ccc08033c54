import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { accountRoutes } from './account';
import { sessionRoutes } from './session';

export function homeownerV1Routes(app: FastifyInstance, ctx: Context): void {
  sessionRoutes(app, ctx);
  accountRoutes(app, ctx);
}
