import { io, type Socket } from 'socket.io-client';
import { newAuthController } from './app-controllers';
import { ConfigController } from './config-controller';

export const CHANGES_EVENT = '/v2/__changes__';

/** Socket settings: websocket only, reconnecting without end from 2 s, at most 5 s apart. */
export const SOCKET_SETTINGS = {
  autoConnect: false,
  forceNew: true,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 2_000,
  reconnectionDelayMax: 5_000,
  randomizationFactor: 0.5,
  transports: ['websocket'],
} as const;

/**
 * One Socket.IO connection for one event name. The path of the event is the namespace: on the data
 * service for the change stream, on the functions service for any other name.
 */
export class SocketController {
  readonly socket: Socket;

  constructor(
    readonly eventName: string,
    readonly appName: string = ConfigController.DEFAULT_APP,
    onConnect?: () => void,
    onDisconnect?: (reason?: string) => void,
  ) {
    const config = ConfigController.getInstance();
    const path = eventName.startsWith('/') ? eventName : `/${eventName}`;
    const address = path === CHANGES_EVENT ? config.databaseURL(appName, path) : config.functionsURL(path, appName);
    const authController = newAuthController(appName);
    this.socket = io(address, {
      ...SOCKET_SETTINGS,
      transports: [...SOCKET_SETTINGS.transports],
      // Asked on every connection, so a reconnection carries whoever is signed in by then.
      auth: (send) => {
        authController.getToken().then(
          (token) => send({ token: token ?? '' }),
          () => send({ token: '' }),
        );
      },
    });
    if (typeof onConnect === 'function') this.socket.on('connect', onConnect);
    if (typeof onDisconnect === 'function') this.socket.on('disconnect', onDisconnect);
    this.open();
  }

  emit(request: unknown): void {
    if (typeof request !== 'object' || request === null || !('body' in request)) {
      throw 'Please provide a request object with at least a body property `{ body: any }`';
    }
    this.socket.emit(this.eventName, request);
  }

  listener(fn: unknown): void {
    if (typeof fn !== 'function') throw 'Function required';
    this.socket.on(this.eventName, fn as (...args: unknown[]) => void);
  }

  /** Ends the connection, also one still being made or retried; it stays closed until `open`. */
  close(): void {
    if (this.socket.active || this.socket.connected) this.socket.disconnect();
  }

  open(): void {
    if (!this.socket.active && !this.socket.connected) this.socket.connect();
  }
}
