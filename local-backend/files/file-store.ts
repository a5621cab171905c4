// Each project's uploaded files: bytes in a folder of the project, an index in SQLite.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Db } from '../database';
import { RuleError } from '../data/query-model';

/**
 * Keys are lower case with their dot, the form contentType looks up.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.mkv': 'video/x-matroska',
  '.mp3': 'audio/mpeg',
  '.aac': 'audio/aac',
  '.pdf': 'application/pdf',
  '.epub': 'application/epub+zip',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
};

/**
 * Judges by the name alone, never by the bytes: "Logo.PNG" gives image/png, and a name without a
 * known ending the general binary type.
 */
export function contentType(name: string): string {
  return TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

export function isImage(name: string): boolean {
  return contentType(name).startsWith('image/');
}

/** A stored name that cannot leave the project's folder: no separators, no "..", no control characters. */
export function safeName(name: string): string {
  // The order of steps matters. `..\..\x` first becomes `.._.._x`, then `._._x` once runs of dots
  // shrink, and `_._x` when the leading dot goes. Cutting from the front keeps the last 180
  // characters, and so the ending that decides the type.
  const cleaned = name
    .normalize('NFC')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[\\/]/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(-180);
  // A name made only of dots is empty by now and becomes "file".
  return cleaned || 'file';
}

export interface FileEntryRow {
  name: string;
  size: number;
  type: string;
  createdAt: string;
}

function whole(value: unknown, field: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new RuleError(`${field} must be a whole number of at least 0`);
  return value;
}

export class FileStore {
  constructor(
    private readonly db: Db,
    private readonly root: string,
  ) {
    mkdirSync(root, { recursive: true });
  }

  private folder(projectId: string): string {
    // The project id is cleaned like a file name, so it too stays a single folder below the root.
    return join(this.root, safeName(projectId));
  }

  /** Moves an uploaded temporary file in under a new unique name, which it answers. */
  keep(projectId: string, tempFile: string, wanted: string): string {
    // The time in base 36 and eight random hex digits come before the cleaned name, so two uploads
    // of "logo.png" are kept side by side.
    const name = `${Date.now().toString(36)}${randomBytes(4).toString('hex')}-${safeName(wanted)}`;
    const folder = this.folder(projectId);
    mkdirSync(folder, { recursive: true });
    const target = join(folder, name);
    // A rename works only within one file system, so the temporary file must lie on the same one
    // as the root. If it fails, no index row has been written.
    renameSync(tempFile, target);
    this.db
      .prepare('INSERT INTO files (project_id, name, size, type, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(projectId, name, statSync(target).size, contentType(name), Date.now());
    return name;
  }

  /** The file's path when the project holds a file of exactly that name. */
  path(projectId: string, name: string): string | undefined {
    // Refused before the name becomes part of a path. Names made by keep contain neither
    // separators nor double dots.
    if (/[\\/]|\.\./.test(name)) return undefined;
    const row = this.db.prepare('SELECT name FROM files WHERE project_id = ? AND name = ?').get(projectId, name);
    if (!row) return undefined;
    const file = join(this.folder(projectId), name);
    // Both the index row and the file on disk are needed; if either is missing, the answer is
    // undefined.
    return existsSync(file) ? file : undefined;
  }

  list(projectId: string, query: Record<string, unknown>): FileEntryRow[] {
    const skip = whole(query['skip'], 'skip') ?? 0;
    const size = whole(query['size'], 'size');
    // Newest first; `rowid` decides between uploads of the same millisecond.
    const rows = this.db.prepare('SELECT name, size, type, created_at FROM files WHERE project_id = ? ORDER BY created_at DESC, rowid DESC').all(projectId) as Array<{
      name: string;
      size: number;
      type: string;
      created_at: number;
    }>;
    return rows
      .slice(skip, size === undefined ? undefined : skip + size)
      .map((r) => ({ name: r.name, size: r.size, type: r.type, createdAt: new Date(r.created_at).toISOString() }));
  }

  delete(projectId: string, filename: unknown): { filename: string; deleted: true } {
    if (typeof filename !== 'string' || !filename) throw new RuleError('filename is required');
    // Going through path() means a second delete of the same name is refused, since its row is
    // gone.
    const file = this.path(projectId, filename);
    if (!file) throw new RuleError(`no file named "${filename}"`);
    // The row goes first: should removing the file then fail, path() already treats the name as
    // unknown.
    this.db.prepare('DELETE FROM files WHERE project_id = ? AND name = ?').run(projectId, filename);
    rmSync(file, { force: true });
    return { filename, deleted: true };
  }

  dropProject(projectId: string): void {
    this.db.prepare('DELETE FROM files WHERE project_id = ?').run(projectId);
    rmSync(this.folder(projectId), { recursive: true, force: true });
  }

  clear(): void {
    this.db.prepare('DELETE FROM files').run();
    rmSync(this.root, { recursive: true, force: true });
    // The root is made again, so the store can be used on without being constructed anew.
    mkdirSync(this.root, { recursive: true });
  }
}
