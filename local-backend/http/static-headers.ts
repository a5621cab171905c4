// What a static host decides from a file's name and the request's headers alone.
import type { IncomingHttpHeaders } from 'node:http';

export type Encoding = 'br' | 'gzip';

/**
 * The build puts an 8-character hash before the extension of every file it may change: capitals and
 * digits, or base64url. A word of eight small letters ("-settings.json") is no hash.
 */
const HASHED_NAME = /-(?=[A-Za-z0-9_-]{0,7}[^a-z.])[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Kept, but asked about again on every use: the start page, the manifest and the service worker's files. */
export const REVALIDATE = 'no-cache';

/** A hashed name never changes its bytes, so it is kept a year; anything else is revalidated on every use. */
export function cacheControlOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return HASHED_NAME.test(name) ? IMMUTABLE : REVALIDATE;
}

/** Brotli over gzip, as far as the browser accepts either; `q=0` refuses one. */
export function preferredEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0).sort((a, b) => weightOf(b) - weightOf(a));
  return best[0];
}

/**
 * Whether the browser's copy is still current: by its entity tags when it sends any (weak comparison),
 * else by the modification time, to the second.
 */
export function isNotModified(headers: IncomingHttpHeaders, etag: string, lastModified: Date): boolean {
  const ifNoneMatch = headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
    return ifNoneMatch.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === opaque(etag));
  }
  const ifModifiedSince = headers['if-modified-since'];
  if (ifModifiedSince === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return Number.isFinite(since) && Math.floor(lastModified.getTime() / 1000) * 1000 <= since;
}
