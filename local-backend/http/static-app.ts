// Serves the built app as a static host would: compressed once, hashed names kept a year, the rest
// revalidated, with the app's pages for its own routes.
import { createHash } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { HttpError, type Reply } from './exchange';
import { cacheControlOf, isNotModified, preferredEncoding, type Encoding } from './static-headers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** The page without content that the app draws in the browser, written by a build that prerenders. */
const CLIENT_PAGE = 'index.csr.html';

/** Fonts and pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.ico', '.ttf', '.txt']);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

interface StoredFile {
  readonly type: string;
  readonly compressible: boolean;
  readonly identity: Buffer;
  readonly encoded: Partial<Record<Encoding, Buffer>>;
  readonly etag: string;
  readonly lastModified: Date;
}

interface CacheEntry {
  readonly mtimeMs: number;
  readonly size: number;
  readonly file: Promise<StoredFile>;
}

async function storedFile(path: string, mtime: Date): Promise<StoredFile> {
  const identity = await readFile(path);
  const ext = extname(path);
  const compressible = COMPRESSIBLE.has(ext);
  const encoded: Partial<Record<Encoding, Buffer>> = {};
  if (compressible) {
    const [br, gz] = await Promise.all([
      brotli(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: identity.length } }),
      gzipped(identity, { level: 9 }),
    ]);
    // A tiny file can grow when compressed; it then goes as it is.
    if (br.length < identity.length) encoded.br = br;
    if (gz.length < identity.length) encoded.gzip = gz;
  }
  // Weak: the compressed forms carry the same tag as the bytes they decode to.
  const etag = `W/"${createHash('sha256').update(identity).digest('base64url').slice(0, 27)}"`;
  return { type: TYPES[ext] ?? 'application/octet-stream', compressible, identity, encoded, etag, lastModified: mtime };
}

/**
 * The files of one built app. Each is read and compressed once, then kept until its size or
 * modification time changes; `warm` does this for every file ahead of the first request.
 */
export class StaticApp {
  private readonly root: string;
  private readonly cache = new Map<string, CacheEntry>();

  constructor(appDir: string) {
    this.root = resolve(appDir);
  }

  /** Reads and compresses every file now, in the background. */
  warm(): void {
    const walk = async (dir: string): Promise<void> => {
      for (const entry of await readdir(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) await walk(path);
        else if (entry.isFile()) await this.load(path).catch(() => undefined);
      }
    };
    walk(this.root).catch(() => undefined);
  }

  async serve(pathname: string, headers: IncomingHttpHeaders): Promise<Reply> {
    let path: string;
    try {
      path = decodeURIComponent(pathname);
    } catch {
      throw new HttpError(400, 'bad address');
    }
    let file = normalize(join(this.root, path));
    const inside = file === this.root || file.startsWith(this.root + sep);
    let stored = inside ? await this.load(file) : undefined;
    if (!stored) {
      // A missing asset is a 404; any other address is an app route: its page drawn at build time
      // when there is one, else the page the app draws itself (the build's only page when it drew none).
      if (inside && extname(path) !== '') throw new HttpError(404, 'not found');
      const candidates = [...(inside ? [join(file, 'index.html')] : []), join(this.root, CLIENT_PAGE), join(this.root, 'index.html')];
      for (const candidate of candidates) {
        stored = await this.load(candidate);
        file = candidate;
        if (stored) break;
      }
      if (!stored) throw new HttpError(404, 'the app is not built');
    }
    const replyHeaders: Record<string, string> = {
      'content-type': stored.type,
      'cache-control': cacheControlOf(relative(this.root, file).split(sep).join('/')),
      etag: stored.etag,
      'last-modified': stored.lastModified.toUTCString(),
      'x-content-type-options': 'nosniff',
    };
    if (stored.compressible) replyHeaders['vary'] = 'Accept-Encoding';
    if (isNotModified(headers, stored.etag, stored.lastModified)) {
      const { 'content-type': _type, ...unchanged } = replyHeaders;
      return { status: 304, headers: unchanged };
    }
    const encoding = preferredEncoding(headers['accept-encoding']);
    const encoded = encoding ? stored.encoded[encoding] : undefined;
    if (encoding && encoded) return { status: 200, bytes: encoded, headers: { ...replyHeaders, 'content-encoding': encoding } };
    return { status: 200, bytes: stored.identity, headers: replyHeaders };
  }

  /** The file as stored, read again when it changed on disk; undefined when it is no file. */
  private async load(path: string): Promise<StoredFile | undefined> {
    const info = await stat(path).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const known = this.cache.get(path);
    if (known && known.mtimeMs === info.mtimeMs && known.size === info.size) return known.file;
    const file = storedFile(path, info.mtime);
    this.cache.set(path, { mtimeMs: info.mtimeMs, size: info.size, file });
    // A failed read is not kept, so the next request tries again.
    file.catch(() => this.cache.get(path)?.file === file && this.cache.delete(path));
    return file;
  }
}
