// Every thread and tab that writes a shop's device product cache says so on one broadcast channel,
// so that a thread holding the cache in memory (the sale worker's sale list) knows its copy is old.

type Channel = Pick<BroadcastChannel, 'postMessage' | 'close'> & { onmessage: ((event: MessageEvent) => void) | null; unref?: () => void };

const CHANGED = 'changed';

export function productChangesChannel(projectId: string): string {
  return `orvane-products/${projectId}`;
}

function openChannel(projectId: string): Channel | undefined {
  if (typeof BroadcastChannel !== 'function') return undefined;
  const channel = new BroadcastChannel(productChangesChannel(projectId)) as unknown as Channel;
  // Node keeps its process alive for an open channel; a notice must never do that.
  channel.unref?.();
  return channel;
}

/** Tells the shop's other readers that its cached products changed; posted once the write is done. */
export function announceProductChange(projectId: string): void {
  const channel = openChannel(projectId);
  if (!channel) return;
  channel.postMessage(CHANGED);
  channel.close();
}

/**
 * Calls `changed` whenever any thread or tab announces a change of the shop's cached products, this
 * thread's own writes included; answers how to stop following.
 */
export function followProductChanges(projectId: string, changed: () => void): (() => void) | null {
  const channel = openChannel(projectId);
  if (!channel) return null;
  channel.onmessage = (event) => {
    if (event.data === CHANGED) changed();
  };
  return () => channel.close();
}
