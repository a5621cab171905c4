// Records of every project's collections in SQLite. Writes report their change, which the
// caller publishes once the surrounding transaction has committed.
import type { Db } from '../database';
import { cidOf, clientView, storedText, type Doc } from './document';

/**
 * `text` is the stored JSON whose UTF-8 bytes gave `cid`, and `doc` is that text parsed. Changing
 * `doc` alone therefore leaves the other two describing the old content.
 */
export interface Row {
  seq: number;
  id: string;
  doc: Doc;
  text: string;
  cid: string;
}

/**
 * Writes append these to an array the caller owns. The snapshot of a delete is the record as it
 * was just before its removal.
 */
export interface Change {
  projectId: string;
  collection: string;
  name: 'create' | 'update' | 'delete';
  snapshot: Doc;
}

interface DbRow {
  seq: number;
  id: string;
  doc: string;
  cid: string;
}

function toRow(r: DbRow): Row {
  return { seq: r.seq, id: r.id, doc: JSON.parse(r.doc) as Doc, text: r.doc, cid: r.cid };
}

export class RecordStore {
  constructor(private readonly db: Db) {}

  /**
   * Reads and parses the whole collection in order of writing; filtering and paging happen
   * afterwards in memory, in select.
   */
  rows(projectId: string, collection: string): Row[] {
    const rows = this.db
      .prepare('SELECT seq, id, doc, cid FROM records WHERE project_id = ? AND collection = ? ORDER BY seq')
      .all(projectId, collection) as DbRow[];
    return rows.map(toRow);
  }

  get(projectId: string, collection: string, id: string): Row | undefined {
    const row = this.db
      .prepare('SELECT seq, id, doc, cid FROM records WHERE project_id = ? AND collection = ? AND id = ?')
      .get(projectId, collection, id) as DbRow | undefined;
    return row && toRow(row);
  }

  private keepBlock(projectId: string, cid: string, text: string): void {
    // When the project already holds this cid, the primary key of `blocks` would make a plain
    // insert fail; OR IGNORE keeps the existing row.
    this.db.prepare('INSERT OR IGNORE INTO blocks (cid, project_id, bytes) VALUES (?, ?, ?)').run(cid, projectId, Buffer.from(text, 'utf8'));
  }

  /**
   * An id already taken in the collection breaks the table's unique key and throws a SQLite error,
   * so create looks the id up first to answer with a RuleError.
   */
  insert(projectId: string, collection: string, id: string, fields: Doc, now: number, changes: Change[]): Row {
    const text = storedText(id, fields, now, now);
    const cid = cidOf(Buffer.from(text, 'utf8'));
    const info = this.db
      .prepare('INSERT INTO records (project_id, collection, id, doc, cid, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
      .run(projectId, collection, id, text, cid, now, now);
    this.keepBlock(projectId, cid, text);
    // `seq` is the table's integer primary key, so the last row id is its value. Parsing `text`
    // again gives the same document a later read would.
    const row = { seq: Number(info.lastInsertRowid), id, doc: JSON.parse(text) as Doc, text, cid };
    changes.push({ projectId, collection, name: 'create', snapshot: clientView(row.doc) });
    return row;
  }

  replace(projectId: string, collection: string, row: Row, fields: Doc, now: number, changes: Change[]): Row {
    // The creation time is taken back from the stored document, so an update moves only the update
    // time.
    const created = Date.parse(String(row.doc['_created_at']));
    const text = storedText(row.id, fields, created, now);
    const cid = cidOf(Buffer.from(text, 'utf8'));
    // The row keeps its `seq`, and with it its place in the order of writing.
    this.db.prepare('UPDATE records SET doc = ?, cid = ?, updated_at = ? WHERE seq = ?').run(text, cid, now, row.seq);
    this.keepBlock(projectId, cid, text);
    const next = { seq: row.seq, id: row.id, doc: JSON.parse(text) as Doc, text, cid };
    changes.push({ projectId, collection, name: 'update', snapshot: clientView(next.doc) });
    return next;
  }

  remove(projectId: string, collection: string, row: Row, changes: Change[]): void {
    // Only the record goes; its blocks stay, so block() still answers the old content identifiers.
    this.db.prepare('DELETE FROM records WHERE seq = ?').run(row.seq);
    changes.push({ projectId, collection, name: 'delete', snapshot: clientView(row.doc) });
  }

  /** The stored bytes under a content identifier, in any project. */
  block(cid: string): Buffer | undefined {
    // The same cid may be held by several projects, and one of their rows is enough.
    const row = this.db.prepare('SELECT bytes FROM blocks WHERE cid = ? LIMIT 1').get(cid) as { bytes: Buffer } | undefined;
    return row?.bytes;
  }

  dropProject(projectId: string): void {
    // Table names cannot be bound as parameters, so they come from this fixed list. Dropping the
    // blocks ends access to old versions, unless another project holds the same cid.
    for (const table of ['records', 'blocks', 'sale_batches']) {
      this.db.prepare(`DELETE FROM ${table} WHERE project_id = ?`).run(projectId);
    }
  }
}
