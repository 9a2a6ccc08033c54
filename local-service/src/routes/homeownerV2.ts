import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';

export function homeownerV2Routes(_app: FastifyInstance, _ctx: Context): void {}
