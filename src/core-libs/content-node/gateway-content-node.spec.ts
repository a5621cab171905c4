// @vitest-environment node
import { sha512 } from '@noble/hashes/sha2.js';
import { CID } from 'multiformats/cid';
import * as json from 'multiformats/codecs/json';
import * as raw from 'multiformats/codecs/raw';
import * as Digest from 'multiformats/hashes/digest';
import { ContentNodeService } from './content-node-service';
import { sha256Digest } from './content-verification';
import { ContentTimeoutError, createGatewayContentNode } from './gateway-content-node';

const GATEWAY = 'http://127.0.0.1:9/ipfs';
const encode = (text: string) => new TextEncoder().encode(text);
const rawCid = (bytes: Uint8Array) => CID.create(1, raw.code, sha256Digest(bytes));

/** A gateway in memory: what it serves, whether it is up, and what was asked of it. */
class FakeGateway {
  readonly served = new Map<string, Uint8Array>();
  up = true;
  readonly requests: string[] = [];

  /**
   * Bytes are filed under the identifier's text, which is also the last part of the request
   * address. A test can later swap the bytes under the same identifier.
   */
  add(bytes: Uint8Array, makeCid: (b: Uint8Array) => { toString(): string } = rawCid): string {
    const cid = makeCid(bytes).toString();
    this.served.set(cid, bytes);
    return cid;
  }

  /**
   * An arrow function held in a field, so `this` still points to the gateway when the node calls
   * it as a plain function.
   */
  readonly fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Noted before the check on `up`, so attempts made while the gateway is down count as requests
    // too.
    this.requests.push(url);
    if (!this.up) throw new TypeError('fetch failed');
    if (init?.signal?.aborted) throw init.signal.reason;
    const bytes = this.served.get(url.slice(GATEWAY.length + 1));
    return bytes ? new Response(bytes.slice()) : new Response('not found', { status: 404 });
  }) as typeof fetch;
}

let databaseCount = 0;

function useGatewayNode(gateway: FakeGateway): void {
  // A new number for each call keeps one test's pins away from the next. The name is fixed outside
  // the factory, so dropping `instance` within a test opens the same database again, pins
  // included.
  const databaseName = `content-node-test-${++databaseCount}`;
  ContentNodeService.instance = undefined;
  ContentNodeService.factory = () => createGatewayContentNode({ gateway: GATEWAY, fetch: gateway.fetch, databaseName });
}

describe('content node over the backend gateway', () => {
  const originalFactory = ContentNodeService.factory;
  let gateway: FakeGateway;

  beforeEach(() => {
    gateway = new FakeGateway();
    useGatewayNode(gateway);
  });
  afterEach(() => {
    ContentNodeService.factory = originalFactory;
    ContentNodeService.instance = undefined;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The three identifiers differ in version or codec but carry the same multihash, which is what
  // verification compares.
  it.each([
    ['a raw CIDv1', (b: Uint8Array) => CID.create(1, raw.code, sha256Digest(b))],
    ['a JSON CIDv1', (b: Uint8Array) => CID.create(1, json.code, sha256Digest(b))],
    ['a CIDv0', (b: Uint8Array) => CID.createV0(sha256Digest(b))],
  ])('reads and verifies a record under %s', async (_kind, makeCid) => {
    const cid = gateway.add(encode('{"_id":"s1","name":"Sugar"}'), makeCid);
    expect(await ContentNodeService.getDataFromCid(cid)).toEqual({ id: 's1', name: 'Sugar' });
    // One request, although the service both reads and pins: the pin joins the load that the read
    // has started.
    expect(gateway.requests).toEqual([`${GATEWAY}/${cid}`]);
  });

  it('reads a pinned record with the gateway down, without asking it', async () => {
    const cid = gateway.add(encode('{"_id":"o1","total":1500}'));
    await ContentNodeService.getDataFromCid(cid);

    // From here on a read of this record can succeed from its pin but not from the gateway.
    gateway.up = false;
    // The pin completes in the background, after the first read answered.
    await vi.waitFor(() => ContentNodeService.getDataFromCid(cid));
    // Attempts made before the pin was written may have reached the gateway and been noted, so the
    // list is emptied before the read that counts.
    gateway.requests.length = 0;
    ContentNodeService.instance = undefined; // as after a reload: the pins live in IndexedDB
    expect(await ContentNodeService.getDataFromCid(cid)).toEqual({ id: 'o1', total: 1500 });
    expect(gateway.requests).toEqual([]);
  });

  it('leaves a pinned record as it is when it is read again', async () => {
    const cid = gateway.add(encode('{"_id":"k1","total":20}'));
    await ContentNodeService.getDataFromCid(cid);
    await vi.waitFor(async () => {
      // With the gateway down, a successful read proves that the pin is stored; until then
      // `waitFor` tries again.
      gateway.up = false;
      await ContentNodeService.getDataFromCid(cid);
    });
    // Set up only after the pin is stored, so the first, rightful write is not counted.
    const put = vi.spyOn(IDBObjectStore.prototype, 'put');
    expect(await ContentNodeService.getDataFromCid(cid)).toEqual({ id: 'k1', total: 20 });
    // Pins run unawaited and their writes go out on a later timer turn. Without this pause the
    // check could pass before an unwanted write had happened.
    await new Promise((done) => setTimeout(done, 20));
    expect(put).not.toHaveBeenCalled();
  });

  it('fails on a record never read while the gateway is down', async () => {
    const cid = gateway.add(encode('{"_id":"x"}'));
    gateway.up = false;
    // The pin shares the failed load, so the service logs that failure as well; the spy keeps it
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(ContentNodeService.getDataFromCid(cid)).rejects.toThrow('fetch failed');
  });

  it('refuses bytes that do not match the identifier, and keeps nothing of them', async () => {
    const bytes = encode('{"_id":"p","price":1000}');
    const cid = gateway.add(bytes);
    const tampered = bytes.slice();
    tampered[tampered.indexOf(0x31)] = 0x39; // price 1000 becomes 9000
    gateway.served.set(cid, tampered);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(ContentNodeService.getDataFromCid(cid)).rejects.toThrow(/does not match its identifier/);
    gateway.served.set(cid, bytes);
    gateway.requests.length = 0;
    expect(await ContentNodeService.getDataFromCid(cid)).toEqual({ id: 'p', price: 1000 });
    // Exactly one request: had the altered bytes been pinned, the second read would have come from
    // the database and made none.
    expect(gateway.requests).toHaveLength(1);
  });

  it('refuses an identifier whose hash it cannot check', async () => {
    const bytes = encode('{"_id":"z"}');
    // 0x13 is the multihash code of sha2-512, while `verifyContent` accepts 0x12 alone. The
    // gateway does serve the bytes, so the refusal comes from the check and not from a failed
    // fetch.
    const cid = gateway.add(bytes, (b) => CID.create(1, raw.code, Digest.create(0x13, sha512(b))));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(ContentNodeService.getDataFromCid(cid)).rejects.toThrow(/not supported/);
  });

  it('fails with the gateway status when it does not have the content', async () => {
    // This identifier is valid but never added to the gateway, which therefore answers 404.
    const cid = CID.create(1, raw.code, sha256Digest(encode('{"_id":"gone"}'))).toString();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(ContentNodeService.getDataFromCid(cid)).rejects.toThrow(/answered 404/);
  });

  it('fetches once for concurrent reads of one record', async () => {
    const cid = gateway.add(encode('{"_id":"c"}'));
    // Three reads and their three pins all find the same entry in the node's map of running loads,
    // keyed by multihash, so a single fetch serves the six of them.
    const records = await Promise.all([1, 2, 3].map(() => ContentNodeService.getDataFromCid(cid)));
    expect(records).toEqual([{ id: 'c' }, { id: 'c' }, { id: 'c' }]);
    expect(gateway.requests).toHaveLength(1);
  });

  it('gives up after five minutes on content the network cannot deliver', async () => {
    // Only the timeout functions are faked. `setImmediate` must stay real, because the loop below
    // relies on it to let the database open.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // This fetch never answers and settles only when its signal aborts, rejecting with the reason
    // given to the abort.
    const hanging = (async (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
      )) as typeof fetch;
    ContentNodeService.factory = () =>
      createGatewayContentNode({ gateway: GATEWAY, fetch: hanging, databaseName: `hanging-${++databaseCount}` });
    const cid = CID.create(1, raw.code, sha256Digest(encode('{}'))).toString();

    let outcome: unknown = 'pending';
    // Both endings are recorded in `outcome`, so the test can look at the read while it is still
    // pending and no rejection goes unhandled.
    const read = ContentNodeService.getDataFromCid(cid).then(
      () => (outcome = 'read'),
      (error: unknown) => (outcome = error),
    );
    // The node opens its database first; the read's timer starts after that.
    while (vi.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
    // The limit is 300,000 ms: at 299,999 the read must still be waiting, and the one further
    // millisecond below ends it.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    await read;
    expect(outcome).toBeInstanceOf(ContentTimeoutError);
  });

  it('reports its version, a lasting identity and whether it is online', async () => {
    expect(await ContentNodeService.getVersion()).toEqual({ version: expect.any(String) });
    const { id } = await ContentNodeService.getId();
    // No `isOnline` was passed, so the default applies, which counts as online unless
    // `navigator.onLine` is exactly false.
    expect(await ContentNodeService.getStatus()).toBe(true);

    ContentNodeService.instance = undefined;
    ContentNodeService.factory = () =>
      createGatewayContentNode({ gateway: GATEWAY, databaseName: `content-node-test-${databaseCount}`, isOnline: () => false });
    expect((await ContentNodeService.getId()).id).toBe(id);
    expect(await ContentNodeService.getStatus()).toBe(false);
  });
});
