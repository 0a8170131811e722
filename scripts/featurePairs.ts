/**
 * Lists which features import which (a feature is a folder under app/screens, or app/chat) and
 * fails when two features import each other: code both need belongs in app/shared or app/core.
 * With `throughShared`, a feature that imports app/shared also depends on the features that shared
 * module reaches, and those pairs fail as well. Tests are left out; they may reach into any
 * feature. Run: npx tsx scripts/featurePairs.ts [-v]
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type FeatureImports = Map<string, Map<string, string[]>>;

const SOURCE = /\.(ts|tsx|js|jsx)$/;

function sourceFiles(dir: string, out: string[] = []): string[] {
  if (!fs.existsSync(dir)) return out;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__') sourceFiles(full, out);
    } else if (SOURCE.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

/** The feature a path under app/ belongs to, or null for core, kit and shared code. */
export function featureOf(appDir: string, file: string): string | null {
  const parts = path.relative(appDir, file).split(path.sep);
  if (parts[0] === 'screens' && parts.length > 1) return `screens/${parts[1]}`;
  if (parts[0] === 'chat' && parts.length > 1) return 'chat';
  return null;
}

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];

function resolve(target: string): string | null {
  if (SOURCE.test(target) && fs.existsSync(target)) return target;
  for (const ext of EXTENSIONS) if (fs.existsSync(target + ext)) return target + ext;
  return null;
}

function importsOf(appDir: string, file: string): string[] {
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => {
    if (fileName.startsWith('@/')) return [path.join(appDir, fileName.slice(2))];
    if (fileName.startsWith('.')) return [path.resolve(path.dirname(file), fileName)];
    return [];
  });
}

/** The features a module under app/shared reaches, directly or through other shared modules. */
function sharedReach(appDir: string, start: string, memo: Map<string, Set<string>>): Set<string> {
  const known = memo.get(start);
  if (known) return known;
  const reached = new Set<string>();
  memo.set(start, reached);
  for (const target of importsOf(appDir, start)) {
    const feature = featureOf(appDir, target);
    if (feature) reached.add(feature);
    else if (isShared(appDir, target)) {
      const file = resolve(target);
      if (file) sharedReach(appDir, file, memo).forEach((f) => reached.add(f));
    }
  }
  return reached;
}

function isShared(appDir: string, file: string): boolean {
  return path.relative(appDir, file).split(path.sep)[0] === 'shared';
}

/** from feature → to feature → the importing files, read from every module's import statements. */
export function featureImports(appDir: string, throughShared = false): FeatureImports {
  const found: FeatureImports = new Map();
  const memo = new Map<string, Set<string>>();
  for (const file of sourceFiles(appDir)) {
    const from = featureOf(appDir, file);
    if (!from) continue;
    for (const target of importsOf(appDir, file)) {
      const direct = featureOf(appDir, target);
      const sharedFile =
        !direct && throughShared && isShared(appDir, target) ? resolve(target) : null;
      const reached = direct
        ? [direct]
        : sharedFile
          ? [...sharedReach(appDir, sharedFile, memo)]
          : [];
      for (const to of reached) {
        if (to === from) continue;
        const targets = found.get(from) ?? new Map<string, string[]>();
        found.set(from, targets);
        const files = targets.get(to) ?? [];
        targets.set(to, files);
        const rel = path.relative(appDir, file);
        if (!files.includes(rel)) files.push(rel);
      }
    }
  }
  return found;
}

export function directedPairs(imports: FeatureImports): string[] {
  const pairs: string[] = [];
  for (const [from, targets] of imports)
    for (const to of targets.keys()) pairs.push(`${from} -> ${to}`);
  return pairs.sort();
}

export function mutualPairs(imports: FeatureImports): string[] {
  const pairs: string[] = [];
  for (const [from, targets] of imports) {
    for (const to of targets.keys()) {
      if (from < to && imports.get(to)?.has(from)) pairs.push(`${from} <-> ${to}`);
    }
  }
  return pairs.sort();
}

function printMutual(imports: FeatureImports, mutual: string[]): void {
  for (const pair of mutual) {
    const [a, b] = pair.split(' <-> ');
    console.error(`${pair}\n  ${a}: ${imports.get(a)?.get(b)?.join(', ')}`);
    console.error(`  ${b}: ${imports.get(b)?.get(a)?.join(', ')}`);
  }
}

if (require.main === module) {
  const appDir = path.resolve(__dirname, '../app');
  const imports = featureImports(appDir);
  const directed = directedPairs(imports);
  const mutual = mutualPairs(imports);
  if (process.argv.includes('-v')) {
    for (const pair of directed) {
      const [from, to] = pair.split(' -> ');
      console.log(`${pair}: ${imports.get(from)?.get(to)?.join(', ')}`);
    }
  }
  console.log(`feature imports: ${directed.length} directed pairs, ${mutual.length} both ways`);
  const reach = featureImports(appDir, true);
  const reachMutual = mutualPairs(reach).filter((pair) => !mutual.includes(pair));
  console.log(
    `counting what app/shared reaches: ${directedPairs(reach).length} directed, ${reachMutual.length} more both ways`,
  );
  printMutual(imports, mutual);
  if (reachMutual.length > 0) {
    console.error('Through app/shared (the files that import the shared module, or the feature):');
    printMutual(reach, reachMutual);
  }
  if (mutual.length + reachMutual.length > 0) {
    console.error('Features import each other; move what both use to app/shared.');
    process.exit(1);
  }
}
