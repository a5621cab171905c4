// Mail is not sent: each message's link goes to the console and to an outbox file.
import { appendFileSync } from 'node:fs';
import type { Db } from '../database';

export type MailKind = 'verify' | 'reset';

export interface Mail {
  kind: MailKind;
  to: string;
  username: string;
  link: string;
  createdAt: string;
}

/**
 * Typed by MailKind, so a new kind does not compile until it has a wording here.
 */
const SUBJECTS: Record<MailKind, string> = {
  verify: 'account verification link',
  reset: 'password reset link',
};

export class Outbox {
  constructor(
    private readonly db: Db,
    private readonly file: string,
    private readonly log: (line: string) => void,
  ) {}

  /**
   * Writes the row, then the file, then the log, one after the other. If the file cannot be
   * written, the error reaches the caller with the row already inserted and nothing logged.
   */
  send(kind: MailKind, to: string, username: string, link: string): void {
    const mail: Mail = { kind, to, username, link, createdAt: new Date().toISOString() };
    this.db
      .prepare('INSERT INTO outbox (kind, recipient, username, link, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(kind, to, username, link, Date.now());
    // One JSON object per line; JSON.stringify escapes line breaks, so a message cannot spill onto
    // a second line.
    appendFileSync(this.file, JSON.stringify(mail) + '\n');
    this.log(`${SUBJECTS[kind]} for ${username} <${to}>: ${link}`);
  }

  list(): Mail[] {
    // Rows come in seq order, and created_at, stored as milliseconds, becomes ISO text again
    // below.
    const rows = this.db.prepare('SELECT kind, recipient, username, link, created_at FROM outbox ORDER BY seq').all() as Array<{
      kind: MailKind;
      recipient: string;
      username: string;
      link: string;
      created_at: number;
    }>;
    return rows.map((r) => ({ kind: r.kind, to: r.recipient, username: r.username, link: r.link, createdAt: new Date(r.created_at).toISOString() }));
  }
}
