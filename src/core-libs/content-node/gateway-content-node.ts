import { openDB } from 'idb';
import { CID } from 'multiformats/cid';
import { toHex } from 'multiformats/bytes';
import { IdUtil } from '../ids/id-util';
import type { ContentNode, ContentNodeIdentity, ContentNodeVersion, ReadOptions } from './content-node';
import { verifyContent } from './content-verification';
import { PinStore, type ContentNodeSchema } from './pin-store';

export const CONTENT_NODE_VERSION = '1.0.0';
const AGENT = `orvane-content-node/${CONTENT_NODE_VERSION}`;
const CHUNK_SIZE = 64 * 1024;
/** How long a pin waits for content that no read is fetching already. */
const PIN_TIME_LIMIT_MS = 300_000;

export interface GatewayContentNodeOptions {
  /** Base address of the content gateway; the identifier follows after "/". */
  readonly gateway: string;
  readonly fetch?: typeof fetch;
  /** IndexedDB database that keeps pinned content. */
  readonly databaseName?: string;
  readonly isOnline?: () => boolean;
}

export class ContentTimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** Content as one load gave it, and whether it came from the pins. */
interface Loaded {
  readonly bytes: Uint8Array;
  readonly pinned: boolean;
}

/**
 * A content node that fetches content from the backend's gateway, accepts only bytes that hash to the
 * identifier, and keeps pinned content in IndexedDB so that it reads again without the network.
 */
class GatewayContentNode implements ContentNode {
  private readonly loading = new Map<string, Promise<Loaded>>();

  constructor(
    private readonly gateway: string,
    private readonly fetchFn: typeof fetch,
    private readonly pins: PinStore,
    private readonly peerId: string,
    private readonly online: () => boolean,
  ) {}

  parse(text: string): CID {
    return CID.parse(text);
  }

  cat(cid: CID, options: ReadOptions): AsyncIterable<Uint8Array> {
    // The read starts here, not at the first chunk asked for, so that a pin right after shares its fetch.
    const loaded = this.load(cid, options.timeout).then((load) => load.bytes);
    loaded.catch(() => undefined);
    return chunksOf(loaded);
  }

  async pin(cid: CID): Promise<void> {
    const { bytes, pinned } = await this.load(cid, PIN_TIME_LIMIT_MS);
    // Content never changes under its identifier: what is pinned stays as it is.
    if (!pinned) await this.pins.put(pinKey(cid), bytes);
  }

  async id(): Promise<ContentNodeIdentity> {
    return { id: this.peerId, agentVersion: AGENT };
  }

  async version(): Promise<ContentNodeVersion> {
    return { version: CONTENT_NODE_VERSION };
  }

  isOnline(): boolean {
    return this.online();
  }

  /** Pinned bytes when there are any, else one verified fetch; concurrent callers share one load. */
  private load(cid: CID, timeout: number): Promise<Loaded> {
    const key = pinKey(cid);
    let pending = this.loading.get(key);
    if (!pending) {
      pending = this.loadOnce(cid, key, timeout).finally(() => this.loading.delete(key));
      this.loading.set(key, pending);
    }
    return pending;
  }

  private async loadOnce(cid: CID, key: string, timeout: number): Promise<Loaded> {
    const pinned = await this.pins.get(key).catch(() => undefined);
    return pinned ? { bytes: pinned, pinned: true } : { bytes: await this.fetchVerified(cid, timeout), pinned: false };
  }

  private async fetchVerified(cid: CID, timeout: number): Promise<Uint8Array> {
    const controller = new AbortController();
    const timer = setTimeout(
      () => controller.abort(new ContentTimeoutError(`Reading ${cid} timed out after ${timeout} ms`)),
      timeout,
    );
    try {
      const response = await this.fetchFn(`${this.gateway}/${cid.toString()}`, { signal: controller.signal });
      if (!response.ok) throw new Error(`The content gateway answered ${response.status} for ${cid}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      verifyContent(cid, bytes);
      return bytes;
    } catch (error) {
      throw controller.signal.aborted ? controller.signal.reason : error;
    } finally {
      clearTimeout(timer);
    }
  }
}

async function* chunksOf(loaded: Promise<Uint8Array>): AsyncGenerator<Uint8Array> {
  const bytes = await loaded;
  for (let offset = 0; offset < bytes.length; offset += CHUNK_SIZE) {
    yield bytes.subarray(offset, offset + CHUNK_SIZE);
  }
}

// Content is addressed by its hash: the same bytes under any version or codec of identifier share one pin.
function pinKey(cid: CID): string {
  return toHex(cid.multihash.bytes);
}

export async function createGatewayContentNode(options: GatewayContentNodeOptions): Promise<ContentNode> {
  const db = await openDB<ContentNodeSchema>(options.databaseName ?? 'orvane-content-node', 1, {
    upgrade(database) {
      database.createObjectStore('pins');
      database.createObjectStore('meta');
    },
  });
  let peerId = await db.get('meta', 'peerId');
  if (!peerId) {
    peerId = IdUtil.generateUUID();
    await db.put('meta', peerId, 'peerId');
  }
  const fetchFn = options.fetch ?? globalThis.fetch.bind(globalThis);
  const online = options.isOnline ?? (() => globalThis.navigator?.onLine !== false);
  return new GatewayContentNode(options.gateway.replace(/\/+$/, ''), fetchFn, new PinStore(db), peerId, online);
}
