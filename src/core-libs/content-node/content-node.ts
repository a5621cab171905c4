import type { CID } from 'multiformats/cid';

export interface ContentNodeVersion {
  readonly version: string;
}

export interface ContentNodeIdentity {
  readonly id: string;
  readonly agentVersion: string;
}

export interface ReadOptions {
  /** Milliseconds before the read gives up. */
  readonly timeout: number;
}

/** The page's content-addressed storage node. */
export interface ContentNode {
  /** The identifier in `text`; fails on text that is no content identifier. */
  parse(text: string): CID;
  /** The content under `cid`, in chunks and in order; fails when it is not found within the time limit. */
  cat(cid: CID, options: ReadOptions): AsyncIterable<Uint8Array>;
  /** Keeps the content of `cid` on the device, so that it reads without the network. */
  pin(cid: CID): Promise<void>;
  id(): Promise<ContentNodeIdentity>;
  version(): Promise<ContentNodeVersion>;
  isOnline(): boolean;
}

/** Creates the page's node; may fail. */
export type ContentNodeFactory = () => Promise<ContentNode>;
