import { database } from 'tovix';
import { readContentList, type ContentRead } from '../../core-libs/content-node/content-list';

/** One field of one record set to a value. */
export interface FieldChange {
  id: string;
  field: string;
  value: unknown;
}

/**
 * What an update answers when its record is gone (deleted on another device): the backend stores
 * nothing then and replies null, which must not read as a saved change.
 */
export class MissingRecordError extends Error {
  override readonly name = 'MissingRecordError';

  constructor(readonly id: string) {
    super('This record no longer exists');
  }
}

/**
 * One collection of a shop's project, read and written straight on the backend: no cache, no queue.
 * The shop's project must be registered under its project id on this thread.
 */
export class ShopCollection<T> {
  constructor(
    private readonly projectId: string,
    private readonly name: string,
    private readonly read?: ContentRead<T>,
  ) {}

  create(record: object): Promise<unknown> {
    return this.collection().save(record);
  }

  /** Sets the fields of the record with that id; fails when no record has it. */
  async update(id: string, fields: Record<string, unknown>): Promise<unknown> {
    const reply = await this.collection().query().byId(id).updateBuilder().doc(fields).update();
    if (reply === null || reply === undefined) throw new MissingRecordError(id);
    return reply;
  }

  /** Sets one field; the reply carries the record's id whatever the backend sent back. */
  async updateField({ id, field, value }: FieldChange): Promise<Partial<T> & { id: string }> {
    const reply = await this.update(id, { [field]: value });
    return { ...(typeof reply === 'object' ? (reply as Partial<T>) : {}), id } as Partial<T> & { id: string };
  }

  delete(id: string): Promise<unknown> {
    return this.collection().query().byId(id).delete();
  }

  /** Every record, newest first: the list as content identifiers, then each record, failing as one. */
  async all(): Promise<T[]> {
    const cids = await this.collection().getAll<string[]>({ cids: true });
    return readContentList<T>(cids, this.read);
  }

  private collection() {
    return database(this.projectId).collection(this.name);
  }
}
