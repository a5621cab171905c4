// @vitest-environment node
import { CID } from 'multiformats/cid';
import * as raw from 'multiformats/codecs/raw';
import type { ContentNode } from './content-node';
import { ContentNodeService } from './content-node-service';
import { sha256Digest } from './content-verification';

const encode = (text: string) => new TextEncoder().encode(text);

/**
 * The identifier is the real sha2-256 one for the text, so it parses like any other. The fake node
 * uses it just as a lookup key and checks no hash.
 */
function cidOf(text: string): string {
  return CID.create(1, raw.code, sha256Digest(encode(text))).toString();
}

/** A node serving fixed chunks per identifier. */
function fakeNode(content: Record<string, Uint8Array[]>, overrides: Partial<ContentNode> = {}): ContentNode {
  return {
    parse: (text) => CID.parse(text),
    // Being a generator, this throws for unknown content at the first `next()`, not at the call to
    // `cat`. The service therefore meets the failure inside its reading loop.
    async *cat(cid) {
      const chunks = content[cid.toString()];
      if (!chunks) throw new Error(`not found: ${cid}`);
      yield* chunks;
    },
    pin: vi.fn(async () => undefined),
    id: async () => ({ id: 'peer-1', agentVersion: 'test/1' }),
    version: async () => ({ version: '9.9.9' }),
    isOnline: () => true,
    ...overrides,
  };
}

describe('ContentNodeService', () => {
  // Taken while the suite is being set up, before a test has put its own factory in place.
  const originalFactory = ContentNodeService.factory;

  beforeEach(() => {
    // The node is a static member and `node()` returns it before looking at the factory. One left
    // over from an earlier test would make the next test's factory go unused.
    ContentNodeService.instance = undefined;
  });
  afterEach(() => {
    ContentNodeService.factory = originalFactory;
    ContentNodeService.instance = undefined;
    vi.restoreAllMocks();
  });

  describe('the page node', () => {
    it('is created once when reads and the version ask for it before it exists', async () => {
      const cid = cidOf('{"_id":"a"}');
      const node = fakeNode({ [cid]: [encode('{"_id":"a"}')] });
      let finishCreation!: (created: ContentNode) => void;
      // Creation stays open until the test calls `finishCreation`, which keeps all three calls
      // below waiting at once. The variable is already set by then, because `node()` runs the
      // factory synchronously on the first call.
      const factory = vi.fn(() => new Promise<ContentNode>((resolve) => (finishCreation = resolve)));
      ContentNodeService.factory = factory;

      const pending = Promise.all([
        ContentNodeService.getVersion(),
        ContentNodeService.getDataFromCid(cid),
        ContentNodeService.getDataFromCid(cid),
      ]);
      finishCreation(node);

      expect(await pending).toEqual([{ version: '9.9.9' }, { id: 'a' }, { id: 'a' }]);
      expect(factory).toHaveBeenCalledTimes(1);
      expect(ContentNodeService.instance).toBe(node);
      // By now the shared creation promise has been cleared, so this call must be answered from
      // `instance`; a second factory call would show in the count.
      await ContentNodeService.getStatus();
      expect(factory).toHaveBeenCalledTimes(1);
    });

    it('fails every waiting use with the creation failure, and the next use tries again', async () => {
      const failure = new Error('no storage');
      const factory = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(fakeNode({}));
      ContentNodeService.factory = factory;

      // Both calls start before the rejection arrives, so they wait on the same creation and
      // receive the same error object.
      const results = await Promise.allSettled([ContentNodeService.getVersion(), ContentNodeService.getId()]);
      expect(results).toEqual([
        { status: 'rejected', reason: failure },
        { status: 'rejected', reason: failure },
      ]);
      expect(ContentNodeService.instance).toBeUndefined();

      expect(await ContentNodeService.getId()).toEqual({ id: 'peer-1', agentVersion: 'test/1' });
      expect(await ContentNodeService.getStatus()).toBe(true);
      // One failed creation plus one successful one makes two; `getStatus` reuses the node that
      // `getId` created.
      expect(factory).toHaveBeenCalledTimes(2);
    });
  });

  describe('getDataFromCid', () => {
    it('pins what it reads, and a failing pin only goes to the console', async () => {
      const cid = cidOf('{"_id":"p1","name":"Soap"}');
      const pin = vi.fn().mockRejectedValue(new Error('disk full'));
      ContentNodeService.factory = async () => fakeNode({ [cid]: [encode('{"_id":"p1","name":"Soap"}')] }, { pin });
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

      expect(await ContentNodeService.getDataFromCid(cid)).toEqual({ id: 'p1', name: 'Soap' });
      // The pin receives the parsed CID object rather than the text, hence the comparison by
      // string form.
      expect(pin.mock.calls[0][0].toString()).toBe(cid);
      // The read does not wait for the pin, so its failure may be logged after the record has been
      // returned.
      await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    });

    it('answers null for the JSON text null', async () => {
      const cid = cidOf('null');
      ContentNodeService.factory = async () => fakeNode({ [cid]: [encode('null')] });
      expect(await ContentNodeService.getDataFromCid(cid)).toBeNull();
    });

    it.each(['', 'not-a-cid', 'bafy!!'])('fails on the identifier %j without reading', async (text) => {
      const cat = vi.fn();
      ContentNodeService.factory = async () => fakeNode({}, { cat });
      // `parse` throws before the service reaches `cat`, so the spy needs no return value.
      await expect(ContentNodeService.getDataFromCid(text)).rejects.toThrow();
      expect(cat).not.toHaveBeenCalled();
    });

    it('fails with the parse failure on content that is not JSON', async () => {
      const cid = cidOf('<html>');
      ContentNodeService.factory = async () => fakeNode({ [cid]: [encode('<html>')] });
      await expect(ContentNodeService.getDataFromCid(cid)).rejects.toThrow(SyntaxError);
    });

    it('closes the read and hands on the node failure when reading fails part way', async () => {
      const cid = cidOf('{}');
      const failure = new Error('network gone');
      const close = vi.fn(async () => ({ done: true as const, value: undefined }));
      let calls = 0;
      const read: AsyncIterable<Uint8Array> = {
        [Symbol.asyncIterator]: () => ({
          next: async () => {
            // The first call delivers half a record and the second throws, so the failure comes
            // with one chunk already collected.
            if (calls++ === 0) return { done: false, value: encode('{"_id":') };
            throw failure;
          },
          return: close,
        }),
      };
      ContentNodeService.factory = async () => fakeNode({}, { cat: () => read });

      // `toBe` asks for the very same error: neither the closing step nor a JSON failure on the
      // partial text may replace it.
      await expect(ContentNodeService.getDataFromCid(cid)).rejects.toBe(failure);
      // The service steps the iterator by hand, so it has to call `return` itself; `for await`
      // would not do so when `next` rejects.
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('fails a list read as a whole when one of its records fails', async () => {
      const good = cidOf('{"_id":"g"}');
      // Well formed but not served, so the failure comes from the read and not from parsing.
      const missing = cidOf('{"_id":"m"}');
      ContentNodeService.factory = async () => fakeNode({ [good]: [encode('{"_id":"g"}')] });
      await expect(Promise.all([good, missing].map((c) => ContentNodeService.getDataFromCid(c)))).rejects.toThrow(
        /not found/,
      );
    });
  });
});
