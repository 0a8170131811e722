// Lists the modules of the web start chunks (the scripts index.html names) that import the named
// packages: `npx tsx scripts/whoImports.ts <export dir with source maps> <package>...`.
// CHAIN=1 adds the way from the entry, ALL=1 reads every chunk, LIST=<path part> names the
// importers of matching modules, ID=<path part> their module ids.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

const [dir, ...pkgs] = process.argv.slice(2);
const webDir = path.join(dir, '_expo/static/js/web');
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const first = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]);
const files = process.env.ALL ? readdirSync(webDir).filter((f) => f.endsWith('.js')) : first;
const fileOf = new Map<number, string>();
const deps = new Map<number, number[]>();
for (const name of files) {
  const code = readFileSync(path.join(webDir, name), 'utf8');
  const map = JSON.parse(readFileSync(path.join(webDir, `${name}.map`), 'utf8')) as RawSourceMap;
  const lineSource = new Map<number, string>();
  new SourceMapConsumer(map).eachMapping((m) => {
    if (m.source && !lineSource.has(m.generatedLine)) lineSource.set(m.generatedLine, m.source);
  });
  // A module starts with `__d(` at a line start and may run over several lines (license notes).
  const lines = code.split('\n');
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  starts.forEach((start, n) => {
    const text = lines
      .slice(start, starts[n + 1] ?? lines.length)
      .join('\n')
      .trimEnd();
    const end = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);$/.exec(text);
    if (!end) return;
    const id = Number(end[1]);
    fileOf.set(
      id,
      (lineSource.get(start + 1) ?? '?').replace(/^.*?node_modules\//, 'node_modules/'),
    );
    deps.set(id, end[2] ? end[2].split(',').map(Number) : []);
  });
}
const inPkg = (id: number) => pkgs.some((p) => fileOf.get(id)?.includes(`node_modules/${p}/`));
const importers = new Map<number, number[]>();
for (const [id, ds] of deps)
  for (const d of ds) if (fileOf.has(d)) importers.set(d, [...(importers.get(d) ?? []), id]);
const direct = new Set<number>();
for (const [id, ds] of deps)
  if (!inPkg(id) && ds.some((d) => fileOf.has(d) && inPkg(d))) direct.add(id);
// BFS from 0 for chains
const parent = new Map<number, number>([[0, -1]]);
const queue = [0];
while (queue.length) {
  const id = queue.shift()!;
  for (const d of deps.get(id) ?? [])
    if (fileOf.has(d) && !parent.has(d)) {
      parent.set(d, id);
      queue.push(d);
    }
}
const chain = (id: number) => {
  const out: string[] = [];
  for (let c = id; c !== -1 && c !== undefined; c = parent.get(c)!) out.unshift(fileOf.get(c)!);
  return out;
};
console.log(
  `modules in first chunks: ${fileOf.size}, in packages: ${[...fileOf.keys()].filter(inPkg).length}`,
);
for (const id of [...direct].sort((a, b) => fileOf.get(a)!.localeCompare(fileOf.get(b)!))) {
  console.log(`${fileOf.get(id)}`);
  if (process.env.CHAIN) console.log(`    ${chain(id).join('\n    <- ')}`.replace(/<- /g, '-> '));
}
if (process.env.LIST)
  for (const [id, f] of fileOf)
    if (f.includes(process.env.LIST))
      console.log(
        'in first:',
        f,
        'by',
        (importers.get(id) ?? []).map((i) => fileOf.get(i)).join(', '),
      );
if (process.env.ID)
  for (const [id, f] of fileOf) if (f.includes(process.env.ID)) console.log('id', id, f);
