/** Where the push writes its progress and failures: the console, unless a test listens instead. */
export interface SyncLog {
  info(message: string): void;
  error(message: string, failure: unknown): void;
}

export const consoleSyncLog: SyncLog = {
  info: (message) => console.log(message),
  error: (message, failure) => console.error(message, failure),
};
