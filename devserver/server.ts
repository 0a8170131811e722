import Fastify, { type FastifyInstance } from 'fastify';

import { installCors } from './cors';
import { installFraming } from './framing';
import { createFaults, installFaults, type Faults } from './faults';
import { routeModules } from './routes';
import { testControlRoutes } from './routes/testControl';
import type { SeedOptions } from './data/seed';
import { DevStore } from './store';

export type DevServer = { app: FastifyInstance; store: DevStore; faults: Faults };

export function buildServer(options: SeedOptions & { logger?: boolean } = {}): DevServer {
  const app = Fastify({ logger: options.logger ?? false });
  const store = new DevStore(options);
  const faults = createFaults();
  installCors(app);
  installFraming(app);
  // Answer preflights for any path; the CORS hook has already replied.
  app.options('/*', async (_request, reply) => reply.code(204).send());
  installFaults(app, faults);
  const context = { store };
  testControlRoutes(faults)(app, context);
  for (const register of routeModules) {
    register(app, context);
  }
  return { app, store, faults };
}

export async function startServer(port: number, host = '127.0.0.1'): Promise<DevServer> {
  const server = buildServer();
  await server.app.listen({ port, host });
  return server;
}
