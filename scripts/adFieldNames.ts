/**
 * Refuses an ad field's name written by hand as a string in app/screens: the names live in the
 * field registry (app/shared/ad/fields/registry.ts), and screens read them from it. A translation
 * key (`t('price')`) is not a name. The files that still hold names are counted in
 * scripts/adFieldNames.baseline.json; a file may only lose names, never gain them, and a file
 * not listed may hold none. Run: npx tsx scripts/adFieldNames.ts [--write]
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const REGISTRY = path.join(ROOT, 'app/shared/ad/fields/registry.ts');
const SCREENS = path.join(ROOT, 'app/screens');
const BASELINE = path.join(ROOT, 'scripts/adFieldNames.baseline.json');
const SOURCE = /\.(ts|tsx)$/;

export function parse(file: string, text = fs.readFileSync(file, 'utf8')): ts.SourceFile {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

/** The `name` of every entry of the registry's list. */
export function registryNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'name' &&
      ts.isStringLiteral(node.initializer)
    ) {
      names.add(node.initializer.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

const isTranslationKey = (node: ts.Node) =>
  ts.isCallExpression(node.parent) &&
  ts.isIdentifier(node.parent.expression) &&
  node.parent.expression.text === 't' &&
  node.parent.arguments[0] === node;

/** The field names a file writes as strings, each with its line. */
export function namesIn(
  source: ts.SourceFile,
  names: Set<string>,
): { name: string; line: number }[] {
  const found: { name: string; line: number }[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      names.has(node.text) &&
      !ts.isImportDeclaration(node.parent) &&
      !ts.isExportDeclaration(node.parent) &&
      !isTranslationKey(node)
    ) {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      found.push({ name: node.text, line });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(full, out);
    } else if (SOURCE.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** What grew past the baseline: a line a file, with the names it holds. */
export function check(
  counts: Record<string, { name: string; line: number }[]>,
  baseline: Record<string, number>,
): string[] {
  const faults: string[] = [];
  for (const [file, found] of Object.entries(counts)) {
    const allowed = baseline[file] ?? 0;
    if (found.length > allowed) {
      const where = found.map(({ name, line }) => `${name}:${line}`).join(', ');
      faults.push(`${file}: ${found.length} field names (at most ${allowed}): ${where}`);
    }
  }
  return faults;
}

function main() {
  const names = registryNames(parse(REGISTRY));
  const counts: Record<string, { name: string; line: number }[]> = {};
  for (const file of sourceFiles(SCREENS).sort()) {
    const found = namesIn(parse(file), names);
    if (found.length > 0) counts[path.relative(ROOT, file)] = found;
  }
  if (process.argv.includes('--write')) {
    const baseline = Object.fromEntries(Object.entries(counts).map(([f, l]) => [f, l.length]));
    fs.writeFileSync(BASELINE, `${JSON.stringify(baseline, null, 2)}\n`);
    console.log(`ad field names: ${Object.keys(baseline).length} files written to the baseline`);
    return;
  }
  const baseline = JSON.parse(fs.readFileSync(BASELINE, 'utf8')) as Record<string, number>;
  const faults = check(counts, baseline);
  const total = Object.values(counts).reduce((sum, list) => sum + list.length, 0);
  const shrunk = Object.entries(baseline).filter(([f, n]) => (counts[f]?.length ?? 0) < n);
  console.log(`ad field names in app/screens: ${total} in ${Object.keys(counts).length} files`);
  if (shrunk.length > 0) {
    console.log(`fewer than the baseline in ${shrunk.length} files: run with --write to lower it`);
  }
  if (faults.length > 0) {
    console.error('Take these names from @/shared/ad (the field registry):');
    faults.forEach((fault) => console.error(`  ${fault}`));
    process.exitCode = 1;
  }
}

if (require.main === module) main();
