// Serves the built app, with the start page for the app's own routes.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { HttpError, type Reply } from './exchange';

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

export function serveApp(appDir: string, pathname: string): Reply {
  const root = resolve(appDir);
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    throw new HttpError(400, 'bad address');
  }
  let file = normalize(join(root, path));
  const inside = file === root || file.startsWith(root + sep);
  const found = inside && existsSync(file) && statSync(file).isFile();
  if (!found) {
    // A missing asset is a 404; any other address is an app route.
    if (inside && extname(path) !== '') throw new HttpError(404, 'not found');
    file = join(root, 'index.html');
    if (!existsSync(file)) throw new HttpError(404, 'the app is not built');
  }
  const isIndex = file === join(root, 'index.html');
  return {
    status: 200,
    bytes: readFileSync(file),
    headers: {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': isIndex ? 'no-cache' : 'public, max-age=3600',
    },
  };
}
