import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { hermesBytes } from '../android';

describe('hermesBytes', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'bench-android-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, bytes: number) => {
    const js = path.join(dir, '_expo/static/js/android');
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(js, name), Buffer.alloc(bytes));
  };

  it('sums the bytecode bundles and nothing else', () => {
    write('index-1.hbc', 300);
    write('other-2.hbc', 20);
    write('index-1.hbc.map', 5000);
    expect(hermesBytes(dir)).toBe(320);
  });

  // A missing bundle weighs nothing, and a ratio over nothing would pass.
  it.each([
    ['no export at all', () => {}],
    ['an export without bytecode', () => write('index-1.js', 100)],
  ])('fails on %s', (_, prepare) => {
    prepare();
    expect(() => hermesBytes(dir)).toThrow('no Hermes bundle');
  });
});
