import { deployment } from 'deployment';
import type { ContentNode, ContentNodeFactory, ContentNodeIdentity, ContentNodeVersion } from './content-node';
import { contentGatewayAddress } from './content-gateway-address';
import { recordFromChunks, type ContentRecord } from './content-record';

/** Five minutes: how long a list may wait for its slowest record. */
export const CONTENT_READ_TIME_LIMIT_MS = 300_000;

// The node's code (hashing, identifiers, its store) loads apart from the app's first bundle.
const createDefaultNode: ContentNodeFactory = async () => {
  const { createGatewayContentNode } = await import('./gateway-content-node');
  return createGatewayContentNode({
    gateway: contentGatewayAddress(deployment.contentGateway, globalThis.location?.origin),
  });
};

/**
 * Reads records by content identifier from the page's single storage node. Only class members: the
 * node belongs to the page, not to an injector.
 */
export class ContentNodeService {
  /** The page's node, once created. */
  static instance: ContentNode | undefined;
  /** Makes the page's node; tests put their own in its place. */
  static factory: ContentNodeFactory = createDefaultNode;
  private static creation: Promise<ContentNode> | undefined;

  private constructor() {}

  /** The page's node; concurrent first uses share one creation, and a failed creation is retried next time. */
  static node(): Promise<ContentNode> {
    if (ContentNodeService.instance) return Promise.resolve(ContentNodeService.instance);
    ContentNodeService.creation ??= (async () => {
      try {
        const created = await ContentNodeService.factory();
        ContentNodeService.instance = created;
        return created;
      } finally {
        ContentNodeService.creation = undefined;
      }
    })();
    return ContentNodeService.creation;
  }

  /**
   * The record stored under `cid`, with `_id`, `_created_at` and `_updated_at` under the app's names;
   * null when the content is the JSON text null.
   */
  static async getDataFromCid<T = ContentRecord>(cid: string): Promise<T | null> {
    const node = await ContentNodeService.node();
    const parsed = node.parse(cid);
    const read = node.cat(parsed, { timeout: CONTENT_READ_TIME_LIMIT_MS })[Symbol.asyncIterator]();
    // The read goes on whatever becomes of the pin.
    (async () => node.pin(parsed))().catch((error: unknown) => console.error('Could not pin', cid, error));
    const chunks: Uint8Array[] = [];
    try {
      for (let step = await read.next(); !step.done; step = await read.next()) chunks.push(step.value);
    } catch (error) {
      await read.return?.().catch(() => undefined);
      throw error;
    }
    return recordFromChunks(chunks) as T | null;
  }

  static async getVersion(): Promise<ContentNodeVersion> {
    return (await ContentNodeService.node()).version();
  }

  static async getId(): Promise<ContentNodeIdentity> {
    return (await ContentNodeService.node()).id();
  }

  static async getStatus(): Promise<boolean> {
    return (await ContentNodeService.node()).isOnline();
  }
}
