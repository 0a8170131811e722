import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FullConfig } from '@playwright/test';

import { startServer, type DevServer } from '../../devserver/server';
import { freePort } from './freePort';
import { serveStatic } from './staticServer';
import { TOLERATED_LOG } from './tour/known';
import { writeContactSheets } from './tour/sheets';
import { exportWeb, ROOT, standInEnv } from './webBuild';
import { publishSlots, type Slot } from './workers';

const TEXT_FILES = new Set(['.html', '.js', '.json', '.css']);

// The bundle carries the stand-in's address; another worker's copy points at its own port.
function retarget(dir: string, from: string, to: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      retarget(file, from, to);
    } else if (TEXT_FILES.has(path.extname(entry.name))) {
      const text = readFileSync(file, 'utf8');
      if (text.includes(from)) {
        writeFileSync(file, text.split(from).join(to));
      }
    }
  }
}

// Builds the development web bundle once per run, then gives every worker a stand-in on a port of
// its own and a copy of the bundle that talks to it.
export default async function globalSetup(config: FullConfig) {
  const started = Date.now();
  rmSync(TOLERATED_LOG, { force: true });
  const slots = Math.max(1, config.workers);
  const cache = path.join(ROOT, 'e2e/.cache');
  const ports = await Promise.all(Array.from({ length: slots }, () => freePort()));
  const builtDir = path.join(cache, 'dist');
  exportWeb(builtDir, ROOT, standInEnv(ports[0]), { dev: true });

  const servers: DevServer[] = [];
  const webs: Awaited<ReturnType<typeof serveStatic>>[] = [];
  const published: Slot[] = [];
  for (let slot = 0; slot < slots; slot += 1) {
    let dir = builtDir;
    if (slot > 0) {
      dir = path.join(cache, `dist-${slot}`);
      rmSync(dir, { recursive: true, force: true });
      cpSync(builtDir, dir, { recursive: true });
      retarget(dir, `localhost:${ports[0]}`, `localhost:${ports[slot]}`);
    }
    servers.push(await startServer(ports[slot], 'localhost'));
    const web = await serveStatic(dir);
    webs.push(web);
    published.push({ standIn: `http://localhost:${ports[slot]}`, app: web.url });
  }
  publishSlots(published);
  return async () => {
    await Promise.all(servers.map((server) => server.app.close()));
    await Promise.all(webs.map((web) => new Promise((resolve) => web.close(resolve))));
    const sheets = await writeContactSheets(started);
    if (sheets.length > 0) {
      console.log(`The tour's contact sheets:\n${sheets.map((sheet) => `  ${sheet}`).join('\n')}`);
    }
  };
}
