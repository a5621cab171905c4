/*
 * Drives a ChangeFollower through fake feeds, whose connections, losses and events the tests
 * trigger by hand. The feeds list grows with each listener opened, so its length shows whether
 * starts shared one or opened another. Slow and failing work is passed in to show that events and
 * catching up run strictly in turn.
 */
import type { ChangeEvent } from 'tovix';
import type { Shop } from '../session/shop';
import { ChangeFollower } from './change-follower';
import { fakeChangeFeeds } from './testing/fake-change-feed';

const shop: Shop = { businessName: 'Duka', projectId: 'p1', applicationId: 'a1' };

describe('ChangeFollower', () => {
  function follower(apply: (event: ChangeEvent, shop: Shop) => Promise<void> = async () => undefined, currentShop = async () => shop) {
    const opened = fakeChangeFeeds();
    const follow = new ChangeFollower({ open: opened.open, collection: 'things', currentShop, connected: 'things connected', disconnected: 'things disconnected', apply });
    return { follow, feeds: opened.feeds };
  }

  const settle = () => new Promise((done) => setTimeout(done, 5));

  it('opens one listener for starts made at once and later, on the collection of the current shop, telling connections and losses', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { follow, feeds } = follower();
    // The second start finds the first still opening and gets the same promise; the third, made
    // later, finds the feed open and returns at once.
    await Promise.all([follow.start(), follow.start()]);
    await follow.start();
    expect(feeds.map((feed) => [feed.projectId, feed.collection])).toEqual([['p1', 'things']]);
    feeds[0].connect();
    feeds[0].disconnect();
    expect(log.mock.calls).toEqual([['things connected'], ['things disconnected']]);
    log.mockRestore();
  });

  it('applies events one after another in the order they came, with the shop it opened on, a failed one written to the console', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const applied: string[] = [];
    const { follow, feeds } = follower(async (event, given) => {
      const name = event.body.change.name;
      // The failure is caught inside its own turn, so the queue goes on and the update after it is
      // still applied.
      if (name === 'delete') throw new Error('disk full');
      // The first event takes longest: order must not follow speed.
      await new Promise((done) => setTimeout(done, name === 'create' ? 20 : 0));
      applied.push(`${name} ${given.projectId}`);
    });
    await follow.start();
    feeds[0].send('create', { id: 'a' });
    feeds[0].send('delete', { id: 'a' });
    feeds[0].send('update', { id: 'a' });
    // Three events were sent, but the failed delete records nothing, so two entries mean that the
    // queue is through.
    await vi.waitFor(() => expect(applied).toHaveLength(2));
    expect(applied).toEqual(['create p1', 'update p1']);
    expect(error).toHaveBeenCalledWith(new Error('disk full'));
    error.mockRestore();
  });

  it('catches up at every connection but the first, in turn with the events, and tells every loss', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const done: string[] = [];
    const lost: string[] = [];
    const opened = fakeChangeFeeds();
    const follow = new ChangeFollower({
      open: opened.open,
      collection: 'things',
      currentShop: async () => shop,
      connected: 'things connected',
      disconnected: 'things disconnected',
      apply: async (event) => void done.push(event.body.change.name),
      onDisconnect: (given) => lost.push(given.projectId),
      // Slower than the event after it: that event must still wait for it.
      onReconnect: async (given) => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        done.push(`caught up ${given.projectId}`);
      },
    });
    await follow.start();
    const [feed] = opened.feeds;
    // The first connection finds the counter at 0 and queues no catching up; the second, after the
    // loss, finds 1 and does.
    feed.connect();
    feed.send('create', { id: 'a' });
    feed.disconnect();
    feed.connect();
    feed.send('update', { id: 'a' });
    await vi.waitFor(() => expect(done).toHaveLength(3));
    // The update was sent while the catching up was still in its 20 ms pause, yet comes after it
    // because both go through one queue.
    expect(done).toEqual(['create', 'caught up p1', 'update']);
    expect(lost).toEqual(['p1']);
    // A stopped listener hears nothing either: the next one's first connection catches up too.
    follow.stop();
    await follow.start();
    // The counter belongs to the follower and outlives a stop: it stands at 2 here, so this new
    // feed's first connection queues a catch-up as well.
    opened.feeds[1].connect();
    await vi.waitFor(() => expect(done).toHaveLength(4));
    // The second loss comes from the stop, which reports one because the listener was still
    // connected at that moment.
    expect(lost).toEqual(['p1', 'p1']);
    vi.restoreAllMocks();
  });

  it('closes on stop, keeps a listener stopped while it was being opened from opening, and opens anew on the next start', async () => {
    const { follow, feeds } = follower();
    const opening = follow.start();
    // The start noted 0 stops before waiting for the shop; it finds 1 afterwards and returns
    // without opening a feed.
    follow.stop();
    await opening;
    expect(feeds).toHaveLength(0);
    await follow.start();
    follow.stop();
    expect(feeds[0].closed).toBe(true);
    await follow.start();
    await settle();
    expect(feeds).toHaveLength(2);
  });

  it('fails as the current shop does, and opens at a later start', async () => {
    // Kept in a variable that the follower reads through a function, so the shop can become
    // available between two starts.
    let current = async (): Promise<Shop> => Promise.reject({ message: 'No Active Shop' });
    const { follow, feeds } = follower(undefined, () => current());
    await expect(follow.start()).rejects.toEqual({ message: 'No Active Shop' });
    current = async () => shop;
    // The failed start has cleared the shared opening promise; were it kept, this start would get
    // the old rejection back.
    await follow.start();
    expect(feeds).toHaveLength(1);
  });
});
