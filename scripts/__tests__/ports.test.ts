import path from 'node:path';

import { parseProjectEnv } from '@expo/env';

import { standInEnv } from '../../e2e/support/webBuild';

const ROOT = path.join(__dirname, '../..');

// What Expo (the app's bundle, app.config.ts, check:native) reads from .env with this port set.
const expoEnv = (port: string) =>
  parseProjectEnv(ROOT, { silent: true, systemEnv: { DEVSERVER_PORT: port } }).env;

const publicOnly = (env: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')));

describe('the stand-in port', () => {
  it.each(['4010', '4999'])('moves every loopback address of .env to DEVSERVER_PORT %s', (port) => {
    const addresses = Object.entries(expoEnv(port))
      .filter(([name]) => name.startsWith('EXPO_PUBLIC_') && name.endsWith('_URL'))
      .map(([, value]) => new URL(String(value).replace(/[{}]/g, '')))
      .filter((url) => url.hostname === 'localhost' || url.hostname.endsWith('.localhost'));
    expect(addresses.length).toBeGreaterThan(20);
    expect(addresses.filter((url) => url.port !== port).map(String)).toEqual([]);
  });

  it('gives the browser tests the settings Expo reads, on their own port', () => {
    expect(standInEnv(4999)).toEqual(publicOnly(expoEnv('4999')));
  });
});
