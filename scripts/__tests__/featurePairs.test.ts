import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { directedPairs, featureImports, mutualPairs } from '../featurePairs';

function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'feature-pairs-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const base = {
  'screens/ad/index.ts': "export { Ad } from './Ad';",
  'screens/ad/Ad.tsx': "import { Row } from '@/shared/Row';\nimport type { X } from '@/core/x';",
  'screens/home/Home.tsx': "import { Ad } from '@/screens/ad';",
  'shared/Row.tsx': "import { Ad } from '@/screens/ad';",
};

describe('featurePairs', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));
  const build = (files: Record<string, string>) => {
    const dir = tree(files);
    made.push(dir);
    return featureImports(dir, true);
  };

  it('counts one-way imports between features and leaves core and shared out', () => {
    const imports = build(base);
    expect(directedPairs(imports)).toEqual(['screens/home -> screens/ad']);
    expect(mutualPairs(imports)).toEqual([]);
  });

  it.each([
    ['an alias import', 'screens/ad/Open.ts', "import { Home } from '@/screens/home';"],
    [
      'a type-only import',
      'screens/ad/types.ts',
      "import type { P } from '@/screens/home/params';",
    ],
    ['a relative import', 'screens/ad/hooks/x.ts', "export * from '../../home/Home';"],
    ['a lazy import', 'screens/ad/lazy.ts', "const m = () => import('@/screens/home');"],
    ['chat', 'chat/screens/List.tsx', "import { Home } from '@/screens/home';"],
    ['a shared module', 'screens/ad/Ad.tsx', "import { Row } from '@/shared/rows';"],
  ])('finds features importing each other through %s', (_, file, text) => {
    const extra: Record<string, string> = file.startsWith('chat/')
      ? { 'screens/home/useChat.ts': "import { chat } from '@/chat/chatSlice';" }
      : {
          // A shared module that reaches the home feature through another shared module.
          'shared/rows/index.ts': "export * from './Row';",
          'shared/rows/Row.tsx': "import { useHome } from '../useHome';",
          'shared/useHome.ts': "import { home } from '@/screens/home/homeSlice';",
        };
    const imports = build({ ...base, ...extra, [file]: text });
    expect(mutualPairs(imports)).toHaveLength(1);
  });

  it('counts what shared code reaches only when asked', () => {
    const dir = tree({ ...base, 'shared/Row.tsx': "import { Home } from '@/screens/home';" });
    made.push(dir);
    expect(mutualPairs(featureImports(dir))).toEqual([]);
    expect(mutualPairs(featureImports(dir, true))).toEqual(['screens/ad <-> screens/home']);
  });

  it('leaves tests out: they may reach into any feature', () => {
    const imports = build({
      ...base,
      'screens/ad/__tests__/Ad.test.tsx': "import { Home } from '@/screens/home';",
      'screens/ad/Ad.test.tsx': "import { Home } from '@/screens/home';",
    });
    expect(mutualPairs(imports)).toEqual([]);
  });
});
