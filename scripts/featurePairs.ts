/**
 * Lists which features import which (a feature is a folder under app/screens, or app/chat) and
 * fails when two features import each other: code both need belongs in app/shared or app/core.
 * Tests are left out; they may reach into any feature. Run: npx tsx scripts/featurePairs.ts [-v]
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

/** from feature → to feature → the importing files, read from every module's import statements. */
export function featureImports(appDir: string): FeatureImports {
  const found: FeatureImports = new Map();
  for (const file of sourceFiles(appDir)) {
    const from = featureOf(appDir, file);
    if (!from) continue;
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      let target: string;
      if (fileName.startsWith('@/')) target = path.join(appDir, fileName.slice(2));
      else if (fileName.startsWith('.')) target = path.resolve(path.dirname(file), fileName);
      else continue;
      const to = featureOf(appDir, target);
      if (!to || to === from) continue;
      const targets = found.get(from) ?? new Map<string, string[]>();
      found.set(from, targets);
      const files = targets.get(to) ?? [];
      targets.set(to, files);
      const rel = path.relative(appDir, file);
      if (!files.includes(rel)) files.push(rel);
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
  if (mutual.length > 0) {
    for (const pair of mutual) {
      const [a, b] = pair.split(' <-> ');
      console.error(`${pair}\n  ${a}: ${imports.get(a)?.get(b)?.join(', ')}`);
      console.error(`  ${b}: ${imports.get(b)?.get(a)?.join(', ')}`);
    }
    console.error('Features import each other; move what both use to app/shared.');
    process.exit(1);
  }
}
