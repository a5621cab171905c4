// Request and reply plumbing shared by every route.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refusal that ends a request with a status and a JSON body carrying `message`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Raw bytes instead of JSON. */
  bytes?: Buffer;
  headers?: Record<string, string>;
}

export function json(body: unknown, status = 200): Reply {
  return { status, body };
}

const MAX_JSON_BYTES = 20 * 1024 * 1024;

export async function readRaw(req: IncomingMessage, limit = MAX_JSON_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new HttpError(413, 'request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** The JSON body; an empty body reads as undefined. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const raw = await readRaw(req);
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpError(400, 'the body is not valid JSON');
  }
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The caller's token: "x-tovix-token", else a bearer "Authorization" (uploads send both). */
export function requestToken(req: IncomingMessage): string {
  const token = (header(req, 'x-tovix-token') ?? '').trim();
  if (token) return token;
  const auth = header(req, 'authorization') ?? '';
  const bearer = /^Bearer\s+(.+)$/i.exec(auth)?.[1]?.trim() ?? '';
  return bearer === 'null' || bearer === 'undefined' ? '' : bearer;
}

export function writeReply(res: ServerResponse, reply: Reply): void {
  if (reply.status === 304) {
    // Not modified: the headers alone, without a body.
    res.writeHead(304, reply.headers);
    res.end();
    return;
  }
  if (reply.bytes) {
    res.writeHead(reply.status, { 'content-length': String(reply.bytes.length), ...reply.headers });
    res.end(reply.bytes);
    return;
  }
  const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(text)),
    'cache-control': 'no-store',
    ...reply.headers,
  });
  res.end(text);
}
