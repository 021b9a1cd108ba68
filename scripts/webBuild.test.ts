/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from './webBuild';

/**
 * Runs the static server over real HTTP on temporary folders and checks the status, type, body,
 * compression and caching of what comes back. The folders and their symlinks are made while the
 * module loads, so they exist before the servers start and resolve their root to its real path.
 * One server is plain, one compresses, and one has a page that resolves outside its root. The
 * tests share all three and only read from them, so they can run in any order between setup and
 * teardown.
 */
const root = mkdtempSync(path.join(os.tmpdir(), 'pendrisol-static-'));
writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
// Not a real font: the server picks type and compression from the extension, so any bytes will do.
writeFileSync(path.join(root, 'face.woff2'), 'wOF2 already compressed');
// Beside the build, out of its reach: a file, and a folder holding one.
const outside = mkdtempSync(path.join(os.tmpdir(), 'pendrisol-outside-'));
writeFileSync(path.join(outside, 'secret.txt'), 'not part of the build');
mkdirSync(path.join(outside, 'folder'));
writeFileSync(path.join(outside, 'folder', 'secret.txt'), 'not part of the build');
// Both links resolve to real paths that do not start with the root, so the lookup gives nothing
// and index.html answers instead.
symlinkSync(path.join(outside, 'secret.txt'), path.join(root, 'secret.txt'));
symlinkSync(path.join(outside, 'folder'), path.join(root, 'folder'));
// The target stays inside the root, so this link is followed and served as app.js.
symlinkSync(path.join(root, 'app.js'), path.join(root, 'same.js'));
// A build whose page itself leads outside.
const leakyRoot = mkdtempSync(path.join(os.tmpdir(), 'pendrisol-static-'));
// index.html is also the fallback, so with it out of reach no file is left to serve.
symlinkSync(path.join(outside, 'secret.txt'), path.join(leakyRoot, 'index.html'));
writeFileSync(path.join(root, 'entry-0123456789abcdef0123456789abcdef.js'), 'console.log(2)');
writeFileSync(path.join(root, 'sw.js'), 'self.addEventListener("fetch", () => {})');
let site: Awaited<ReturnType<typeof serveStatic>>;
let gzipSite: Awaited<ReturnType<typeof serveStatic>>;
let leakySite: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  site = await serveStatic(root);
  // Port 0 lets the system choose a free port, so the three servers never compete for one.
  gzipSite = await serveStatic(root, 0, { gzip: true });
  leakySite = await serveStatic(leakyRoot);
});
afterAll(async () => {
  await site.close();
  await gzipSite.close();
  await leakySite.close();
  // Removal deletes the symlinks themselves and does not follow them, so the order of the folders
  // does not matter.
  for (const folder of [root, outside, leakyRoot]) rmSync(folder, { recursive: true, force: true });
});

/** Status, type and body of a GET of a raw path (fetch would normalise it). */
const get = (rawPath: string, url = site.url) =>
  new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    // The default url is read at each call, because site has no value until beforeAll has run.
    const req = http.get(`${url}${rawPath}`, (res) => {
      let body = '';
      // Decodes across chunk borders, so a character split between two chunks stays whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '', body }),
      );
    });
    req.on('error', reject);
  });

it.each([
  ['a file of the build', '/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
  [
    'a route of the app',
    '/tomorrow',
    'text/html; charset=utf-8',
    '<!doctype html><title>app</title>',
  ],
  [
    'an escaped route',
    '/ma%C3%B1ana',
    'text/html; charset=utf-8',
    '<!doctype html><title>app</title>',
  ],
  [
    'a path out of the build',
    '/../../etc/passwd',
    'text/html; charset=utf-8',
    '<!doctype html><title>app</title>',
  ],
  [
    'a symlink to a file outside the build',
    '/secret.txt',
    'text/html; charset=utf-8',
    '<!doctype html><title>app</title>',
  ],
  [
    'a file in a symlinked folder outside the build',
    '/folder/secret.txt',
    'text/html; charset=utf-8',
    '<!doctype html><title>app</title>',
  ],
  [
    'a symlink to a file of the build',
    '/same.js',
    'text/javascript; charset=utf-8',
    'console.log(1)',
  ],
])('serves %s', async (_name, rawPath, type, body) => {
  expect(await get(rawPath)).toEqual({ status: 200, type, body });
});

it('answers 404 when its page leads outside the build, for its route and by name', async () => {
  for (const rawPath of ['/today', '/index.html'])
    expect(await get(rawPath, leakySite.url)).toMatchObject({ status: 404, body: 'not found\n' });
});

it('answers a malformed address with 400 and goes on serving', async () => {
  // The last escape has a single hex digit, so decodeURIComponent throws inside the request
  // handler.
  expect(await get('/%E0%A4%A')).toMatchObject({ status: 400, body: 'malformed address\n' });
  expect((await get('/app.js')).status).toBe(200);
});

/** The encoding and the decoded body of a GET that accepts gzip, or not. */
const getEncoded = (url: string, acceptGzip: boolean) =>
  new Promise<{ encoding: string | undefined; body: string }>((resolve, reject) => {
    // http.get adds no accept-encoding of its own, so empty headers stand for a client that takes
    // no compression.
    const headers = acceptGzip ? { 'accept-encoding': 'gzip, deflate, br' } : {};
    const req = http.get(url, { headers }, (res) => {
      // Kept as bytes, since gzip data would be damaged by decoding it as text, and joined before
      // unzipping.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const encoding = res.headers['content-encoding'];
        const raw = Buffer.concat(chunks);
        resolve({ encoding, body: (encoding === 'gzip' ? gunzipSync(raw) : raw).toString() });
      });
    });
    req.on('error', reject);
  });

// Compression follows the extension of the file found, not of the address: /today has none, but is
// answered with index.html and so is compressed.
it.each([
  ['a script, to a client that accepts gzip', '/app.js', true, 'gzip', 'console.log(1)'],
  ['the page of a route', '/today', true, 'gzip', '<!doctype html><title>app</title>'],
  ['a script, to a client that does not', '/app.js', false, undefined, 'console.log(1)'],
  ['a WOFF2 font, compressed already', '/face.woff2', true, undefined, 'wOF2 already compressed'],
])(
  'asked to compress, serves %s as a static host would',
  async (_n, file, accepts, encoding, body) => {
    expect(await getEncoded(`${gzipSite.url}${file}`, accepts)).toEqual({ encoding, body });
  },
);

it('compresses nothing unless asked to', async () => {
  // The same request gets gzip from gzipSite, so only the option makes the difference.
  expect((await getEncoded(`${site.url}/app.js`, true)).encoding).toBeUndefined();
});

/** Status and caching headers of a GET, sent with `If-None-Match` when given. */
const cachingOf = (rawPath: string, etag?: string) =>
  new Promise<{ status: number; cacheControl?: string; etag?: string }>((resolve, reject) => {
    const headers = etag ? { 'if-none-match': etag } : {};
    const req = http.get(`${site.url}${rawPath}`, { headers }, (res) => {
      // The body is not needed, but it must be consumed or 'end' would never fire and the promise
      // would hang.
      res.resume();
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          cacheControl: res.headers['cache-control'],
          etag: res.headers.etag,
        }),
      );
    });
    req.on('error', reject);
  });

it.each([
  ['a file named by its content', '/entry-0123456789abcdef0123456789abcdef.js', true],
  ['the page', '/', false],
  ['a route', '/today', false],
  ['the service worker', '/sw.js', false],
  ['a file without a hash', '/app.js', false],
])('serves %s as a CDN would', async (_name, rawPath, immutable) => {
  const first = await cachingOf(rawPath);
  if (immutable) {
    expect(first).toMatchObject({
      status: 200,
      cacheControl: 'public, max-age=31536000, immutable',
    });
    // Content-hashed files are sent without an ETag, so there is nothing to ask again with.
    return;
  }
  expect(first).toMatchObject({ status: 200, cacheControl: 'no-cache' });
  // The ETag joins size and modification time in hex: the 14 bytes of app.js give "e-" and the
  // time. The file is unchanged, so sending the tag back matches. Had the first answer carried no
  // ETag, no condition would be sent and the 200 would fail here.
  expect(await cachingOf(rawPath, first.etag)).toMatchObject({ status: 304 });
});
