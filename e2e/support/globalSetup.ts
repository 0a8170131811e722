import path from 'node:path';

import { startServer } from '../../devserver/server';
import { freePort } from './freePort';
import { serveStatic } from './staticServer';
import { exportWeb, ROOT, standInEnv } from './webBuild';

// Builds the development web bundle once per run against a stand-in on a free port, and serves both.
export default async function globalSetup() {
  const port = await freePort();
  const outputDir = path.join(ROOT, 'e2e/.cache/dist');
  exportWeb(outputDir, ROOT, standInEnv(port), { dev: true });
  const devserver = await startServer(port, 'localhost');
  const web = await serveStatic(outputDir);
  process.env.E2E_STAND_IN_URL = `http://localhost:${port}`;
  process.env.E2E_APP_URL = web.url;
  return async () => {
    await devserver.app.close();
    await new Promise((resolve) => web.close(resolve));
  };
}
