import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { GROUPS, runGroups, type Step } from '../run-tests';

let dir = '';
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'npm-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// A step that runs a few lines of Node.
const node = (name: string, code: string): Step => ({
  name,
  commands: [[process.execPath, '-e', code]],
});

// Writes its own mark, then waits (at most 20 s) for the other step's: it passes only if both
// run at the same time.
const meet = (mine: string, theirs: string) =>
  node(
    mine,
    `const fs = require('fs'); const path = require('path');
     console.log('${mine} starts');
     fs.writeFileSync(path.join(${JSON.stringify(dir)}, '${mine}'), '');
     const until = Date.now() + 20000;
     const wait = () => {
       if (fs.existsSync(path.join(${JSON.stringify(dir)}, '${theirs}'))) {
         console.log('${mine} ends');
       } else if (Date.now() > until) {
         process.exit(1);
       } else {
         setTimeout(wait, 20);
       }
     };
     wait();`,
  );

async function run(groups: Step[][]) {
  const printed: string[] = [];
  const code = await runGroups(groups, (text) => printed.push(text));
  return { code, printed: printed.join('') };
}

describe('npm test', () => {
  it('runs the browser check first and alone, then Jest beside the checks, then the browser tests', () => {
    expect(GROUPS[0].map((step) => step.name)).toEqual(['check:browser']);
    expect(GROUPS.map((group) => group.map((step) => step.name))).toEqual([
      ['check:browser'],
      ['test:unit', 'typecheck', 'lint', 'check:deps', 'android'],
      ['test:e2e'],
    ]);
  });

  it("runs a group's steps at the same time and prints each one's output as one block", async () => {
    const { code, printed } = await run([
      [meet('first', 'second'), meet('second', 'first')],
      [node('after', 'console.log("after ran")')],
    ]);
    expect(code).toBe(0);
    expect(printed).toMatch(/first starts\nfirst ends\n── first: passed in \d+ s\n/);
    expect(printed).toMatch(/second starts\nsecond ends\n── second: passed in \d+ s\n/);
    expect(printed).toMatch(/── after: passed in \d+ s\n── all passed in \d+ s\n$/);
  });

  it('stops the other steps at the first failure, prints its output last and runs no later group', async () => {
    const later = path.join(dir, 'later');
    const { code, printed } = await run([
      [
        node('broken', 'console.error("the cause"); process.exit(3)'),
        // Would hold the run for a minute if the failure didn't stop it.
        { name: 'slow', commands: [['sh', '-c', 'sleep 60; echo slow done']] },
      ],
      [node('later', `require('fs').writeFileSync(${JSON.stringify(later)}, '')`)],
    ]);
    expect(code).toBe(1);
    expect(printed).toMatch(/the cause\n── broken: failed \(exit 3\) in \d+ s\n$/);
    expect(printed).not.toMatch(/slow (done|: passed)/);
    expect(existsSync(later)).toBe(false);
  });

  it('runs no later command of a step whose command failed', async () => {
    const { code, printed } = await run([
      [
        {
          name: 'two',
          commands: [
            ['sh', '-c', 'exit 2'],
            ['sh', '-c', 'echo second command'],
          ],
        },
        node('other', 'setTimeout(() => {}, 10)'),
      ],
    ]);
    expect(code).toBe(1);
    expect(printed).not.toContain('second command');
    expect(printed).toMatch(/── two: failed \(exit 2\)/);
  });
});
