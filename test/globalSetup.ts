import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { hasPhotoCache } from './photoCache';

// Draws the photos the edit form's tests open once, for every worker and later run. In a process
// of its own: the stand-in's modules name each other by the project's aliases, which Jest's
// global set-up doesn't resolve.
export default function globalSetup(): void {
  if (hasPhotoCache()) {
    return;
  }
  const root = path.resolve(__dirname, '..');
  execFileSync(
    path.join(root, 'node_modules/.bin/tsx'),
    [path.join(root, 'scripts/draw-test-photos.ts')],
    { cwd: root, stdio: 'inherit' },
  );
}
