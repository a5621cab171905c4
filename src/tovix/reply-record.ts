/** A JSON object; anything else in a reply counts as no reply at all. */
export type ReplyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasKey(record: ReplyRecord, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The `errors` map of a reply, or undefined. */
export function replyErrors(reply: unknown): ReplyRecord | undefined {
  return isRecord(reply) && isRecord(reply['errors']) ? reply['errors'] : undefined;
}
