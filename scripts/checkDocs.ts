/**
 * Fails when the newcomer's docs grow past a 15-minute read or a relative link in them points at
 * a file that isn't there. Run by `npm run lint`: npx tsx scripts/checkDocs.ts
 */
import fs from 'node:fs';
import path from 'node:path';

export const DOCS = ['README.md', 'CONTRIBUTING.md', 'docs/testing.md', 'docs/glossary.md'];
export const MAX_WORDS = 3600;

// Counted as `wc -w` counts: runs of anything but white space.
export const wordCount = (text: string): number => text.split(/\s+/).filter(Boolean).length;

// Code shows link syntax without linking: fenced blocks and inline spans are left out.
const withoutCode = (text: string): string =>
  text.replace(/^(```|~~~)[^\n]*\n[\s\S]*?^\1[^\n]*$/gm, '').replace(/`[^`\n]*`/g, '');

/** The relative link targets of a Markdown text, without their `#anchor` or `?query`. */
export function relativeLinks(text: string): string[] {
  const plain = withoutCode(text);
  const inline = [...plain.matchAll(/\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g)];
  const defined = [...plain.matchAll(/^\s{0,3}\[[^\]]+\]:\s*<?([^\s>]+)>?/gm)];
  return [...inline, ...defined]
    .map((match) => match[1])
    .filter((target) => !/^([a-z][a-z0-9+.-]*:|\/\/|#)/i.test(target))
    .map((target) => target.replace(/[#?].*$/, ''))
    .filter(Boolean);
}

/** What is wrong with the docs under `root`, one line per fault. */
export function docFaults(root: string, docs = DOCS, maxWords = MAX_WORDS): string[] {
  const faults: string[] = [];
  let words = 0;
  for (const doc of docs) {
    const file = path.join(root, doc);
    if (!fs.existsSync(file)) {
      faults.push(`${doc} is missing`);
      continue;
    }
    const text = fs.readFileSync(file, 'utf8');
    words += wordCount(text);
    for (const target of relativeLinks(text)) {
      let decoded = target;
      try {
        decoded = decodeURIComponent(target);
      } catch {
        // Not percent-encoded: checked as written.
      }
      const base = decoded.startsWith('/') ? root : path.dirname(file);
      if (!fs.existsSync(path.join(base, decoded))) {
        faults.push(`${doc} links to ${target}, which does not exist`);
      }
    }
  }
  if (words > maxWords) {
    faults.push(
      `${docs.join(', ')} hold ${words} words together, over ${maxWords}: cut repetition, not facts`,
    );
  }
  return faults;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const faults = docFaults(root);
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exit(1);
  }
}
