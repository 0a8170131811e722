import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { docFaults, relativeLinks, wordCount } from '../checkDocs';

function tree(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'check-docs-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const DOCS = ['README.md', 'docs/guide.md'];

describe('the docs check', () => {
  it('counts words as wc -w does', () => {
    expect(wordCount('  one two\n\tthree — `four`\n')).toBe(5);
  });

  it('finds relative targets and leaves out addresses, anchors and code', () => {
    const text = [
      'See [the guide](docs/guide.md#top) and [a page](https://example.com/x.md).',
      '[back](#layout) [mail](mailto:a@b.c) `[not](code.md)`',
      '```',
      '[nor](block.md)',
      '```',
      '[ref]: ./other.md "Other"',
    ].join('\n');
    expect(relativeLinks(text)).toEqual(['docs/guide.md', './other.md']);
  });

  it.each<[string, Record<string, string>, number, string[]]>([
    [
      'passes docs within the count whose links resolve',
      { 'README.md': 'Read [the guide](docs/guide.md).', 'docs/guide.md': '[up](../README.md)' },
      10,
      [],
    ],
    [
      'fails a link to a missing file, from the linking file',
      { 'README.md': '[guide](guide.md)', 'docs/guide.md': '[code](../app/x.ts#L3)' },
      10,
      [
        'README.md links to guide.md, which does not exist',
        'docs/guide.md links to ../app/x.ts, which does not exist',
      ],
    ],
    [
      'fails docs over the count together',
      { 'README.md': 'one two three', 'docs/guide.md': 'four five' },
      4,
      ['README.md, docs/guide.md hold 5 words together, over 4: cut repetition, not facts'],
    ],
    ['fails a missing doc', { 'README.md': 'short' }, 10, ['docs/guide.md is missing']],
  ])('%s', (_name, files, maxWords, faults) => {
    expect(docFaults(tree(files), DOCS, maxWords)).toEqual(faults);
  });
});
