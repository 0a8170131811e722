// The weight of each feature in the exported web bundle, read from its source maps: every stretch
// of generated code is charged to the source file it came from, and the files are grouped by
// feature folder (a screen folder, the kit, core, chat, the mini-apps, each npm package).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

// How many npm packages the table names one by one; the rest share a row.
export const TOP_PACKAGES = 10;
export const OTHER_PACKAGES = 'node_modules (other packages)';
// Metro's own code: its runtime and polyfills, and the wrapper and dependency list of each module
// (its map names no file for those, or '.').
export const BUNDLER = 'bundler (runtime, module wrappers)';

// The feature a bundled source file belongs to. Paths may be absolute or relative to the project,
// with either slash; a package inside another package's node_modules counts as itself.
export function featureOf(source: string | null): string {
  if (!source || source === '.' || source.startsWith('\0') || source === '__prelude__') {
    return BUNDLER;
  }
  const file = source.replace(/\\/g, '/');
  const modules = file.lastIndexOf('node_modules/');
  if (modules !== -1) {
    const [scope, name] = file.slice(modules + 'node_modules/'.length).split('/');
    return `node_modules/${scope.startsWith('@') && name ? `${scope}/${name}` : scope}`;
  }
  const inApp = /^(?:.*\/)?app\/(.+)$/.exec(file);
  if (!inApp) {
    return 'other (outside app/)';
  }
  const [top, second] = inApp[1].split('/');
  if (top === 'screens' && second && inApp[1].split('/').length > 2) {
    return `app/screens/${second}`;
  }
  if (top === 'components') {
    return 'app/components (kit)';
  }
  if (['core', 'chat', 'MiniApps', 'shared'].includes(top)) {
    return `app/${top}`;
  }
  return 'app (root files)';
}

type Share = { raw: number; gzip: number };
export type FeatureWeight = { feature: string; firstScreen: Share; onDemand: Share };

function mapFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return mapFiles(file);
    }
    return file.endsWith('.js.map') ? [file] : [];
  });
}

// The generated code of one bundle, cut into the pieces each feature owns.
function piecesByFeature(code: string, map: RawSourceMap): Map<string, string[]> {
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const charge = (feature: string, text: string) => {
    if (text) {
      const own = pieces.get(feature);
      if (own) {
        own.push(text);
      } else {
        pieces.set(feature, [text]);
      }
    }
  };
  // Mappings in generated order: each one owns the code up to the next one.
  const starts: { line: number; column: number; feature: string }[] = [];
  new SourceMapConsumer(map).eachMapping(
    (mapping) => {
      starts.push({
        line: mapping.generatedLine - 1,
        column: mapping.generatedColumn,
        feature: featureOf(mapping.source),
      });
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  let line = 0;
  let column = 0;
  let feature = BUNDLER;
  for (const next of [...starts, { line: lines.length - 1, column: Infinity, feature: BUNDLER }]) {
    for (; line < next.line; line += 1, column = 0) {
      charge(feature, `${lines[line].slice(column)}\n`);
    }
    charge(feature, lines[line]?.slice(column, next.column) ?? '');
    column = next.column;
    feature = next.feature;
  }
  return pieces;
}

// Raw bytes are exact; the gzip figure compresses each feature's code on its own, so it is an
// estimate (a little above its share of the gzipped bundle).
export function featureWeights(
  dir: string,
  isFirstScreen: (jsFile: string) => boolean,
  top = TOP_PACKAGES,
) {
  const totals = new Map<string, FeatureWeight>();
  for (const mapFile of mapFiles(dir)) {
    const jsFile = mapFile.slice(0, -'.map'.length);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    const pieces = piecesByFeature(readFileSync(jsFile, 'utf8'), map);
    const when = isFirstScreen(jsFile) ? 'firstScreen' : 'onDemand';
    for (const [feature, texts] of pieces) {
      const code = texts.join('');
      const weight = totals.get(feature) ?? {
        feature,
        firstScreen: { raw: 0, gzip: 0 },
        onDemand: { raw: 0, gzip: 0 },
      };
      weight[when].raw += Buffer.byteLength(code);
      weight[when].gzip += gzipSync(code, { level: 9 }).length;
      totals.set(feature, weight);
    }
  }
  return groupPackages([...totals.values()], top);
}

const total = (weight: FeatureWeight) => weight.firstScreen.raw + weight.onDemand.raw;

// App folders one by one, the heaviest packages one by one, the other packages in one row.
export function groupPackages(weights: FeatureWeight[], top = TOP_PACKAGES): FeatureWeight[] {
  const packages = weights
    .filter((weight) => weight.feature.startsWith('node_modules/'))
    .sort((a, b) => total(b) - total(a));
  const rest = packages.slice(top);
  const others: FeatureWeight = {
    feature: `${OTHER_PACKAGES}: ${rest.length}`,
    firstScreen: { raw: 0, gzip: 0 },
    onDemand: { raw: 0, gzip: 0 },
  };
  for (const weight of rest) {
    for (const when of ['firstScreen', 'onDemand'] as const) {
      others[when].raw += weight[when].raw;
      others[when].gzip += weight[when].gzip;
    }
  }
  const own = weights
    .filter((weight) => !weight.feature.startsWith('node_modules/'))
    .sort((a, b) => total(b) - total(a));
  return [...own, ...packages.slice(0, top), ...(rest.length ? [others] : [])];
}

const kb = (bytes: number) => (bytes ? `${(bytes / 1024).toFixed(1)} KB` : '-');

export function weightTable(weights: FeatureWeight[]) {
  return weights.map(({ feature, firstScreen, onDemand }) => ({
    feature,
    'before first card (gzip)': kb(firstScreen.gzip),
    'on demand (gzip)': kb(onDemand.gzip),
    'raw total': kb(firstScreen.raw + onDemand.raw),
  }));
}

// The same table as text, for bench/results/.
export function weightMarkdown(rows: ReturnType<typeof weightTable>): string {
  const columns = Object.keys(rows[0] ?? {}) as (keyof (typeof rows)[number])[];
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [
    line(columns),
    line(columns.map(() => '---')),
    ...rows.map((row) => line(columns.map((column) => row[column]))),
    '',
  ].join('\n');
}
