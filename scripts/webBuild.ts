import { spawn } from 'node:child_process';
import { createReadStream, mkdirSync, realpathSync, statSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createGzip } from 'node:zlib';

import { addServiceWorker, CONTENT_HASHED } from './serviceWorker';
import { shareConnections } from '../local-services/connections';
import { DEFAULT_LIMITS } from '../local-services/listeners';
import { BuildSettingsError } from '../services/buildSettings';
import { checkReleaseBuildSettings } from '../services/releaseHosts';

// Metro's tree shaking drops the unused parts of the libraries (about a tenth of the bundle).
export const OPTIMIZED_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

const ROOT = path.resolve(__dirname, '..');

export type ExportOptions = {
  /** The Expo project to export; the app by default. */
  projectRoot?: string;
  /** More arguments for `expo export`, e.g. `--source-maps`. */
  extraArgs?: string[];
};

/**
 * Exports the web app into `outDir` with the given build settings (inlined by Metro), after
 * checking them as the release build does, with its page and font files written afresh, and its
 * service worker.
 */
export async function exportWeb(
  outDir: string,
  env: Record<string, string>,
  options: ExportOptions = {},
): Promise<void> {
  const problems = checkReleaseBuildSettings({ ...process.env, ...env });
  if (problems.length > 0) throw new BuildSettingsError(problems);
  await writeWebPage();
  await exportProjectWeb(outDir, env, options);
  await addServiceWorker(outDir);
}

/** Runs node with `args`; fails with what it printed, headed by `failure`, if it fails. */
function runNode(
  args: string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv },
  failure: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${failure} (${code}):\n${output}`)),
    );
  });
}

/** Runs scripts/webPage.ts, which writes the page and its font files into public/. */
const writeWebPage = () =>
  runNode(
    ['--import', 'tsx', path.join(ROOT, 'scripts', 'webPage.ts')],
    { cwd: ROOT },
    'the web page was not written',
  );

/** `expo export` for the web, optimised as the release build is; settings are not checked. */
export function exportProjectWeb(
  outDir: string,
  env: Record<string, string>,
  { projectRoot = ROOT, extraArgs = [] }: ExportOptions = {},
): Promise<void> {
  // Metro keeps its cache under the temporary folder; one per output keeps parallel builds apart.
  const tmp = path.join(os.tmpdir(), `pendrisol-build-${path.basename(outDir)}`);
  mkdirSync(tmp, { recursive: true });
  return runNode(
    [
      path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outDir,
      ...extraArgs,
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, ...OPTIMIZED_EXPORT_ENV, ...env, CI: '1', TMPDIR: tmp },
    },
    'web export failed',
  );
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * A file of the served folder by its path there, followed through any symlinks: none when it is
 * missing, not a file, or leads outside the folder.
 */
function servedFile(realRoot: string, relative: string): string | undefined {
  try {
    const real = realpathSync(path.join(realRoot, relative));
    return real.startsWith(realRoot + path.sep) && statSync(real).isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/** The file that serves a decoded request path: the build's own, else index.html. */
function fileFor(realRoot: string, pathname: string): string | undefined {
  const relative = path.normalize(pathname).replace(/^(\.\.[/\\])+/, '');
  return servedFile(realRoot, relative) ?? servedFile(realRoot, 'index.html');
}

/**
 * As a CDN serves an export: a file named by its content's hash may be kept for a year; the page,
 * the worker and the manifest are asked again each time, and answered 304 while unchanged.
 */
function cacheHeaders(file: string, ifNoneMatch: string | string[] | undefined) {
  if (CONTENT_HASHED.test(path.basename(file))) {
    return { status: 200, headers: { 'cache-control': 'public, max-age=31536000, immutable' } };
  }
  const { size, mtimeMs } = statSync(file);
  const etag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
  const headers = { 'cache-control': 'no-cache', etag };
  return { status: ifNoneMatch === etag ? 304 : 200, headers };
}

/** What a static host compresses: text, and fonts that are not compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf']);

export type ServeOptions = {
  /** Gzip what a static host would, for a client that accepts it (default false). */
  gzip?: boolean;
};

/**
 * Serves an exported single-page build; unknown paths get index.html so every route loads. A
 * malformed address gets 400, and the listener bounds its clients as the local services do.
 */
export function serveStatic(
  root: string,
  port = 0,
  { gzip = false }: ServeOptions = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const realRoot = realpathSync(root);
  const server = http.createServer(
    {
      headersTimeout: DEFAULT_LIMITS.headersTimeoutMs,
      requestTimeout: DEFAULT_LIMITS.requestTimeoutMs,
      connectionsCheckingInterval: 1000,
    },
    (request, response) => {
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      } catch {
        response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('malformed address\n');
        return;
      }
      const file = fileFor(realRoot, pathname);
      if (!file) {
        response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
        response.end('not found\n');
        return;
      }
      const compressed =
        gzip &&
        COMPRESSIBLE.has(path.extname(file)) &&
        /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
      const { status, headers } = cacheHeaders(file, request.headers['if-none-match']);
      if (status === 304) {
        response.writeHead(304, headers).end();
        return;
      }
      response.writeHead(200, {
        'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
        ...headers,
        vary: 'accept-encoding',
        ...(compressed ? { 'content-encoding': 'gzip' } : {}),
      });
      const body = createReadStream(file).on('error', () => response.destroy());
      (compressed ? body.pipe(createGzip()) : body).pipe(response);
    },
  );
  shareConnections(server, DEFAULT_LIMITS.maxConnections);
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
