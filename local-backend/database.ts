// One SQLite database holds every project's records, the accounts and the file index.
import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Every statement has IF NOT EXISTS, so the script can run at each opening; for the same reason,
 * editing a column here does not alter a table that already exists. AUTOINCREMENT never hands out
 * the `seq` of a deleted record again, which keeps it usable as the order of writing. No table
 * refers to another, so dropping a project means deleting from each table by name.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS records (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  project_id TEXT NOT NULL,
  collection TEXT NOT NULL,
  id TEXT NOT NULL,
  doc TEXT NOT NULL,
  cid TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL,
  UNIQUE (project_id, collection, id)
);
CREATE INDEX IF NOT EXISTS records_by_collection ON records (project_id, collection);

-- Every version a record has had stays readable by its content identifier.
CREATE TABLE IF NOT EXISTS blocks (
  cid TEXT NOT NULL,
  project_id TEXT NOT NULL,
  bytes BLOB NOT NULL,
  PRIMARY KEY (cid, project_id)
);

CREATE TABLE IF NOT EXISTS sale_batches (
  project_id TEXT NOT NULL,
  batch TEXT NOT NULL,
  record_id TEXT NOT NULL,
  PRIMARY KEY (project_id, batch)
);

CREATE TABLE IF NOT EXISTS shops (
  project_id TEXT PRIMARY KEY,
  application_id TEXT NOT NULL UNIQUE,
  project_url_id TEXT NOT NULL,
  owner_id TEXT NOT NULL,
  data TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  role TEXT NOT NULL,
  verified INTEGER NOT NULL,
  main_project_id TEXT NOT NULL,
  shop_ids TEXT NOT NULL,
  acl TEXT NOT NULL,
  profile TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  updated_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tokens_by_user ON tokens (user_id);

-- One-time codes of the verification and password-reset links.
CREATE TABLE IF NOT EXISTS mail_codes (
  hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  kind TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS outbox (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  recipient TEXT NOT NULL,
  username TEXT NOT NULL,
  link TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS files (
  project_id TEXT NOT NULL,
  name TEXT NOT NULL,
  size INTEGER NOT NULL,
  type TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (project_id, name)
);
`;

export function openDatabase(file: string): Db {
  const db = new Database(file);
  // Write-ahead logging lets readers go on while a write is under way. It keeps extra files beside
  // the database, which belong to it when it is copied or moved.
  db.pragma('journal_mode = WAL');
  // SQLite holds this setting per connection, not in the file, so it is made at each opening.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

/** Empties every table (the test reset). */
export function clearDatabase(db: Db): void {
  // `transaction` only wraps the function; the call at the end runs it. If one delete fails, all
  // tables keep their rows.
  db.transaction(() => {
    // A table added to the schema must be added here too. Numbering of `seq` goes on from its last
    // value after clearing.
    for (const table of ['records', 'blocks', 'sale_batches', 'shops', 'users', 'tokens', 'mail_codes', 'outbox', 'files']) {
      db.prepare(`DELETE FROM ${table}`).run();
    }
  })();
}
