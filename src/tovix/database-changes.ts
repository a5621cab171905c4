import type { SocketController } from './socket-controller';

/** A realtime change of a collection, as the backend sends it. */
export interface ChangeEvent<T = Record<string, unknown>> {
  body: {
    change: {
      name: 'create' | 'update' | 'delete';
      snapshot: T;
    };
  };
}

/** The handle of one change subscription. */
export class DatabaseChanges {
  constructor(readonly socketController: SocketController) {}

  addListener<T = Record<string, unknown>>(fn: (event: ChangeEvent<T>) => void): void {
    this.socketController.listener(fn);
  }

  close(): void {
    this.socketController.close();
  }

  open(): void {
    this.socketController.open();
  }
}
