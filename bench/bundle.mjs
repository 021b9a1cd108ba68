// Exports the web build with source maps, and beside it a bare expo-router app built the same way
// (bench/bareApp.mjs), and prints the size of their JavaScript (raw and gzip), the ratio of the two,
// and the packages and modules that take the most of the app's, measured on the minified output.
// "At start" is what index.html loads; chunks of dynamic imports come after.
//   node bench/bundle.mjs [--no-build]
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { tsImport } from 'tsx/esm/api';

import { writeBareApp } from './bareApp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench', 'out', 'web');
const bareOut = path.join(root, 'bench', 'out', 'bare-web');
const BUDGET_GZIP_KB = 400;
const TARGET_RATIO = 1.35;

if (!process.argv.includes('--no-build')) {
  const load = (file) => tsImport(path.join(root, file), import.meta.url);
  const { exportWeb, exportProjectWeb } = await load('scripts/webBuild.ts');
  const { localBuildSettings } = await load('local-services/settings.ts');
  // the same optimised export as `npm run build:web`, for both
  await Promise.all([
    exportWeb(out, localBuildSettings(), { extraArgs: ['--source-maps'] }),
    exportProjectWeb(bareOut, {}, { projectRoot: writeBareApp(), extraArgs: ['--source-maps'] }),
  ]);
}

/** Sizes of the JavaScript of one export: everything, and what index.html loads at start. */
function measure(dir) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const names = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sizes = names.map((name) => {
    const code = readFileSync(path.join(jsDir, name), 'utf8');
    return {
      name,
      code,
      raw: Buffer.byteLength(code),
      gzip: gzipSync(code, { level: 9 }).length,
      atStart: html.includes(`/${name}`),
    };
  });
  const sum = (list, field) => list.reduce((total, file) => total + file[field], 0);
  const start = sizes.filter((file) => file.atStart);
  return {
    jsDir,
    files: sizes,
    raw: sum(sizes, 'raw'),
    gzip: sum(sizes, 'gzip'),
    startRaw: sum(start, 'raw'),
    startGzip: sum(start, 'gzip'),
  };
}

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

const app = measure(out);
const bare = measure(bareOut);
const modules = [];
for (const { name, code } of app.files) {
  const mapFile = path.join(app.jsDir, name + '.map');
  try {
    statSync(mapFile);
    modules.push(...bytesPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8'))));
  } catch {
    // no map for this bundle
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `web JavaScript: ${app.files.length} file(s), ${kb(app.raw)} raw, ${kb(app.gzip)} gzip; ` +
    `at start ${kb(app.startRaw)} raw, ${kb(app.startGzip)} gzip`,
);
for (const file of app.files)
  console.log(
    `  ${kb(file.gzip).padStart(10)} gzip  ${file.name}${file.atStart ? ' (at start)' : ''}`,
  );
console.log(
  `bare expo-router app: ${bare.files.length} file(s), ${kb(bare.raw)} raw, ${kb(bare.gzip)} gzip`,
);
const ratio = (a, b) => (a / b).toFixed(3);
console.log(
  `app / bare app, gzip: ${ratio(app.startGzip, bare.gzip)} at start, ${ratio(app.gzip, bare.gzip)} in all (target ≤ ${TARGET_RATIO})`,
);
console.log(
  // What loads later (another country's phone data, another language) is not on every start.
  `budget: ${BUDGET_GZIP_KB} KB gzip at start, ${app.startGzip / 1024 <= BUDGET_GZIP_KB ? 'within' : 'OVER'}`,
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
