import type { ContentNode } from '../content-node';

/** A storage node for specs that serves the stored texts by content identifier; an unknown one fails its read. */
export function textContentNode(contents: ReadonlyMap<string, string>): ContentNode {
  return {
    parse: (text: string) => text as never,
    async *cat(cid: unknown) {
      const text = contents.get(String(cid));
      if (text === undefined) throw new Error(`no content ${String(cid)}`);
      yield new TextEncoder().encode(text);
    },
    pin: async () => undefined,
    id: async () => ({ id: 'fake', agentVersion: 'fake' }),
    version: async () => ({ version: 'fake' }),
    isOnline: () => true,
  } as unknown as ContentNode;
}
