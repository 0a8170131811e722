import type { FastifyInstance } from 'fastify';

import type { DevStore } from '../store';

export type RouteContext = { store: DevStore };

// Each feature adds its routes as one module of this shape, listed in routes/index.ts.
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;
