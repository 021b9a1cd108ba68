// Exports the web build with source maps and prints the size of its JavaScript (raw and gzip)
// and the packages and modules that take the most of it, measured on the minified output.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out', 'web');
const BUDGET_GZIP_KB = 400;

if (!process.argv.includes('--no-build')) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', out],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      // the same optimised export as `npm run build:web`
      env: {
        ...process.env,
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        CI: '1',
      },
    },
  );
}

const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code attributed to each source file of the map. */
function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let previous = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (previous)
        totals.set(previous.source, (totals.get(previous.source) ?? 0) + column - previous.column);
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        previous = { source, column };
      } else previous = null;
    }
    if (previous)
      totals.set(
        previous.source,
        (totals.get(previous.source) ?? 0) + text.length - previous.column,
      );
  });
  return [...totals].map(([index, bytes]) => ({ file: map.sources[index], bytes }));
}

const packageOf = (file) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  return match ? match[1] : '(app) ' + file.split('/').slice(-2, -1)[0];
};

let raw = 0;
let gzip = 0;
const modules = [];
for (const name of bundles) {
  const code = readFileSync(path.join(jsDir, name), 'utf8');
  raw += Buffer.byteLength(code);
  gzip += gzipSync(code, { level: 9 }).length;
  const mapFile = path.join(jsDir, name + '.map');
  try {
    statSync(mapFile);
    modules.push(...bytesPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8'))));
  } catch {
    // no map for this bundle
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`web JavaScript: ${bundles.length} file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(
  `budget: ${BUDGET_GZIP_KB} KB gzip, ${gzip / 1024 <= BUDGET_GZIP_KB ? 'within' : 'OVER'}`,
);

const byPackage = new Map();
for (const { file, bytes } of modules)
  byPackage.set(packageOf(file), (byPackage.get(packageOf(file)) ?? 0) + bytes);
console.log('\nlargest packages (minified bytes):');
for (const [pkg, bytes] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 15)) {
  console.log(`  ${kb(bytes).padStart(10)}  ${pkg}`);
}
console.log('\nlargest modules (minified bytes):');
for (const { file, bytes } of modules.sort((a, b) => b.bytes - a.bytes).slice(0, 15)) {
  console.log(`  ${kb(bytes).padStart(10)}  ${file.replace(/^.*node_modules\//, '')}`);
}
