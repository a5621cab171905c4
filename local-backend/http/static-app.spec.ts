/*
 * Checks what a browser gets for a built app: which file answers an address, in which encoding and
 * with which caching headers. `beforeAll` writes sample files to a temporary folder and starts a
 * backend on it, and the request tests go over real HTTP. The tests of stored files and of pages
 * drawn ahead call `StaticApp` directly. Most tests share one folder, so a test that changes a
 * file has to put it back; the pages drawn ahead have their own.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../server';
import { StaticApp } from './static-app';

// A built app in small: hashed and unhashed names, text that compresses and fonts and pictures that don't.
const script = `export const pieces = [${Array.from({ length: 200 }, (_, i) => `'piece ${i}'`).join(', ')}];\n`;
/**
 * Each entry is both written to disk and compared with the reply. The texts repeat themselves
 * because a compressed form no smaller than the file is dropped, and the encoding tests would then
 * see none. "app-settings.json" ends in eight small letters and so counts as unhashed, while
 * "chunk-Dx_Z8t-s.js" has a hyphen inside its eight-character hash.
 */
const files: Record<string, string | Buffer> = {
  'index.html': `<!doctype html><html><head><title>Orvane</title></head><body>${'<orvane-root></orvane-root>'.repeat(40)}</body></html>`,
  'main-AB12CD34.js': script,
  'chunk-ZX98YW76.js': script.replace('pieces', 'others'),
  'chunk-Dx_Z8t-s.js': script.replace('pieces', 'merged'),
  'assets/app-settings.json': JSON.stringify({ names: Array.from({ length: 50 }, (_, i) => `setting ${i}`) }),
  'styles-QW12ER34.css': `${'.a{color:red}'.repeat(100)}\n`,
  'media/roboto-latin-400-normal-LOX3CHMS.woff2': Buffer.alloc(2048, 7),
  'manifest.webmanifest': JSON.stringify({ name: 'Orvane', icons: Array.from({ length: 20 }, (_, i) => ({ src: `icon-${i}.png` })) }),
  'ngsw.json': JSON.stringify({ configVersion: 1, hashTable: Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`/f${i}.js`, 'x'.repeat(40)])) }),
  'ngsw-worker.js': script.replace('pieces', 'worker'),
  'service-worker.js': script.replace('pieces', 'wrapper'),
  'assets/icons/icon-72x72.png': Buffer.alloc(4096, 3),
};

const YEAR = 'public, max-age=31536000, immutable';

interface Seen {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Uses `node:http` because it neither asks for compression by itself nor unpacks the reply:
 * `accept-encoding` is exactly what the test passes, and the body holds the bytes as sent.
 */
function get(origin: string, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Seen> {
  return new Promise((resolve, reject) => {
    const req = request(origin + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

function decoded(seen: Seen): Buffer {
  if (seen.headers['content-encoding'] === 'br') return brotliDecompressSync(seen.body);
  if (seen.headers['content-encoding'] === 'gzip') return gunzipSync(seen.body);
  return seen.body;
}

let appDir: string;
let backend: LocalBackend;

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'orvane-static-'));
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(appDir, name)), { recursive: true });
    writeFileSync(join(appDir, name), content);
  }
  backend = await startLocalBackend({ appDir, log: () => undefined });
});

afterAll(async () => {
  await backend?.close();
  rmSync(appDir, { recursive: true, force: true });
});

describe('static requests', () => {
  // The weights decide the encoding: "br;q=0, gzip" leaves gzip alone, "gzip;q=0.5, br;q=0.4" puts
  // gzip first, and "*" gives both a weight of 1, where brotli wins the tie. "/account/login" is
  // no file and has no extension, so the start page answers it.
  it.each([
    // path, accept-encoding, content-encoding, cache-control, the file it answers with
    ['/main-AB12CD34.js', 'gzip, deflate, br', 'br', YEAR, 'main-AB12CD34.js'],
    ['/chunk-ZX98YW76.js', 'gzip, deflate', 'gzip', YEAR, 'chunk-ZX98YW76.js'],
    ['/main-AB12CD34.js', '', undefined, YEAR, 'main-AB12CD34.js'],
    ['/main-AB12CD34.js', 'br;q=0, gzip', 'gzip', YEAR, 'main-AB12CD34.js'],
    ['/main-AB12CD34.js', 'gzip;q=0.5, br;q=0.4', 'gzip', YEAR, 'main-AB12CD34.js'],
    ['/chunk-Dx_Z8t-s.js', 'br', 'br', YEAR, 'chunk-Dx_Z8t-s.js'],
    ['/styles-QW12ER34.css', '*', 'br', YEAR, 'styles-QW12ER34.css'],
    ['/assets/app-settings.json', 'gzip', 'gzip', 'no-cache', 'assets/app-settings.json'],
    ['/media/roboto-latin-400-normal-LOX3CHMS.woff2', 'br, gzip', undefined, YEAR, 'media/roboto-latin-400-normal-LOX3CHMS.woff2'],
    ['/', 'br', 'br', 'no-cache', 'index.html'],
    ['/index.html', 'gzip', 'gzip', 'no-cache', 'index.html'],
    ['/account/login', 'br, gzip', 'br', 'no-cache', 'index.html'],
    ['/manifest.webmanifest', 'br', 'br', 'no-cache', 'manifest.webmanifest'],
    ['/ngsw.json', 'gzip', 'gzip', 'no-cache', 'ngsw.json'],
    ['/ngsw-worker.js', 'br', 'br', 'no-cache', 'ngsw-worker.js'],
    ['/service-worker.js', 'br', 'br', 'no-cache', 'service-worker.js'],
    ['/assets/icons/icon-72x72.png', 'br, gzip', undefined, 'no-cache', 'assets/icons/icon-72x72.png'],
  ])('GET %s accepting "%s" answers %s, cache-control "%s"', async (path, accept, encoding, cacheControl, file) => {
    const seen = await get(backend.origin, path, accept ? { 'accept-encoding': accept } : {});
    expect(seen.status).toBe(200);
    expect(seen.headers['content-encoding']).toBe(encoding);
    expect(seen.headers['cache-control']).toBe(cacheControl);
    expect(seen.headers['etag']).toMatch(/^W\/".+"$/);
    expect(seen.headers['last-modified']).toBeDefined();
    expect(decoded(seen).equals(Buffer.from(files[file]))).toBe(true);
    // Checked for compressed replies alone, since a plain one may go either way: the script
    // carries `vary` even when sent as it is, the font does not.
    if (encoding) expect(seen.headers['vary']).toBe('Accept-Encoding');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const seen = await get(backend.origin, '/main-AB12CD34.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect([seen.status, seen.headers['content-encoding'], seen.headers['cache-control'], seen.body.length]).toEqual([200, 'br', YEAR, 0]);
  });

  // The extension marks the address as an asset. With the start page instead, a browser holding an
  // old page would get HTML where it asked for a script.
  it('answers a missing asset with 404, not with the start page', async () => {
    expect((await get(backend.origin, '/chunk-MISSING1.js')).status).toBe(404);
  });
});

describe('revalidation', () => {
  const validators = async (path: string) => {
    const first = await get(backend.origin, path, { 'accept-encoding': 'br' });
    return { etag: first.headers['etag'] as string, lastModified: first.headers['last-modified'] as string };
  };

  // When tags are sent they decide alone, which is why "another tag and the date" gives 200
  // although the date by itself would give 304.
  it.each([
    ['/index.html', 'the tag', 304],
    ['/account/login', 'the tag', 304],
    ['/manifest.webmanifest', 'the tag', 304],
    ['/ngsw.json', 'the date', 304],
    ['/ngsw-worker.js', 'the tag among others', 304],
    ['/service-worker.js', 'the date', 304],
    ['/main-AB12CD34.js', 'the tag', 304],
    ['/index.html', 'another tag', 200],
    ['/index.html', 'another tag and the date', 200],
    ['/ngsw.json', 'an older date', 200],
  ])('%s with %s answers %s', async (path, sent, status) => {
    const { etag, lastModified } = await validators(path);
    // HTTP dates carry whole seconds, so a step of a full minute cannot vanish in rounding.
    const older = new Date(Date.parse(lastModified) - 60_000).toUTCString();
    // All the header sets are built and `sent` picks one by name. "The tag among others" goes out
    // without its `W/`: for W/"abc" the header is "other", "abc", which still matches because the
    // comparison ignores that prefix.
    const headers: Record<string, string> = {
      'the tag': { 'if-none-match': etag },
      'the tag among others': { 'if-none-match': `"other", ${etag.replace('W/', '')}` },
      'another tag': { 'if-none-match': 'W/"other"' },
      'another tag and the date': { 'if-none-match': 'W/"other"', 'if-modified-since': lastModified },
      'the date': { 'if-modified-since': lastModified },
      'an older date': { 'if-modified-since': older },
    }[sent]!;
    const seen = await get(backend.origin, path, { 'accept-encoding': 'br', ...headers });
    expect(seen.status).toBe(status);
    expect(seen.headers['etag']).toBe(etag);
    if (status === 304) {
      expect(seen.body.length).toBe(0);
      expect(seen.headers['cache-control']).toBe(path.startsWith('/main-') ? YEAR : 'no-cache');
    }
  });
});

describe('the stored files', () => {
  it('are compressed once and served from memory after that', async () => {
    const app = new StaticApp(appDir);
    const first = await app.serve('/main-AB12CD34.js', { 'accept-encoding': 'br' });
    const again = await app.serve('/main-AB12CD34.js', { 'accept-encoding': 'br' });
    // `toBe` asks for the same Buffer object; equal bytes alone would also pass if the file had
    // been compressed a second time.
    expect(again.bytes).toBe(first.bytes);
  });

  it('are read again once changed on disk, with a new tag', async () => {
    const app = new StaticApp(appDir);
    const before = await app.serve('/manifest.webmanifest', {});
    const path = join(appDir, 'manifest.webmanifest');
    writeFileSync(path, JSON.stringify({ name: 'Orvane, next version' }));
    // The cache compares modification time and size. Moving the time five seconds ahead makes the
    // change visible even if both writes fall within one tick of the file system's clock.
    utimesSync(path, new Date(), new Date(Date.now() + 5_000));
    // Sends the old tag on purpose: if the cached file were still in use, the tag would match and
    // the reply would be a 304 without bytes.
    const after = await app.serve('/manifest.webmanifest', { 'if-none-match': String(before.headers?.['etag']) });
    expect(after.status).toBe(200);
    expect(after.headers?.['etag']).not.toBe(before.headers?.['etag']);
    expect(after.bytes?.toString()).toContain('next version');
    writeFileSync(path, files['manifest.webmanifest']);
  });
});

describe('a build that drew some pages ahead', () => {
  const pages: Record<string, string> = {
    'index.html': '<title>the start page, drawn</title>',
    'index.csr.html': '<title>the app, drawn in the browser</title>',
    'account/login/index.html': '<title>sign-in, drawn</title>',
    'privacy/index.html': '<title>privacy, drawn</title>',
    'media/roboto-latin-400-normal.woff2': 'font',
  };
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvane-prerendered-'));
    for (const [name, content] of Object.entries(pages)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), content);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // "/account" and "/media" are folders without a page of their own, so they fall through to the
  // client page. "/" finds "index.html" first because the page of the address itself is tried
  // before the client page.
  it.each([
    ['/', 'index.html'],
    ['/account/login', 'account/login/index.html'],
    ['/account/login/', 'account/login/index.html'],
    ['/privacy', 'privacy/index.html'],
    ['/account', 'index.csr.html'],
    ['/account/login/more', 'index.csr.html'],
    ['/sale', 'index.csr.html'],
    ['/media', 'index.csr.html'],
    // An address that leaves the folder looks for no page outside it.
    ['/../account/login', 'index.csr.html'],
  ])('answers %s with %s', async (path, file) => {
    // Goes to `serve` directly because a URL parser would turn "/../account/login" into
    // "/account/login" before sending it, and the case outside the folder would not be reached.
    const seen = await new StaticApp(dir).serve(path, {});
    expect([seen.status, seen.bytes?.toString(), seen.headers?.['cache-control']]).toEqual([200, pages[file], 'no-cache']);
  });
});
