import type { Socket } from 'socket.io-client';
import { newAuthController } from './app-controllers';
import type { AuthController } from './auth-controller';
import { ConfigController } from './config-controller';
import { loadOnce } from './load-once';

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

// The Socket.IO client is fetched with the first listener, so that the first page does not wait for it.
const loadSocketClient = loadOnce(() => import('socket.io-client'));

/**
 * One Socket.IO connection for one event name. The path of the event is the namespace: on the data
 * service for the change stream, on the functions service for any other name.
 *
 * The socket is made once the Socket.IO client has loaded; what is asked of the controller before
 * then is done on the socket in the order it was asked.
 */
export class SocketController {
  /** The connection; undefined until the Socket.IO client has loaded. */
  socket: Socket | undefined;
  /** Settles with the connection once it is made. */
  readonly ready: Promise<Socket>;
  private readonly address: string;
  private readonly authController: AuthController;
  private readonly waiting: ((socket: Socket) => void)[] = [];
  private made: (socket: Socket) => void = () => undefined;
  private loading = false;
  private closed = false;

  constructor(
    readonly eventName: string,
    readonly appName: string = ConfigController.DEFAULT_APP,
    private readonly onConnect?: () => void,
    private readonly onDisconnect?: (reason?: string) => void,
  ) {
    const config = ConfigController.getInstance();
    const path = eventName.startsWith('/') ? eventName : `/${eventName}`;
    this.address = path === CHANGES_EVENT ? config.databaseURL(appName, path) : config.functionsURL(path, appName);
    this.authController = newAuthController(appName);
    this.ready = new Promise((resolve) => (this.made = resolve));
    this.open();
  }

  emit(request: unknown): void {
    if (typeof request !== 'object' || request === null || !('body' in request)) {
      throw 'Please provide a request object with at least a body property `{ body: any }`';
    }
    this.withSocket((socket) => socket.emit(this.eventName, request));
  }

  listener(fn: unknown): void {
    if (typeof fn !== 'function') throw 'Function required';
    this.withSocket((socket) => socket.on(this.eventName, fn as (...args: unknown[]) => void));
  }

  /** Ends the connection, also one still being made or retried; it stays closed until `open`. */
  close(): void {
    this.closed = true;
    this.withSocket((socket) => {
      if (socket.active || socket.connected) socket.disconnect();
    });
  }

  open(): void {
    this.closed = false;
    if (!this.socket && !this.loading) this.makeSocket();
    this.withSocket((socket) => {
      if (!socket.active && !socket.connected) socket.connect();
    });
  }

  private withSocket(step: (socket: Socket) => void): void {
    if (this.socket) step(this.socket);
    else this.waiting.push(step);
  }

  private makeSocket(): void {
    this.loading = true;
    loadSocketClient().then(
      ({ io }) => {
        const socket = io(this.address, {
          ...SOCKET_SETTINGS,
          transports: [...SOCKET_SETTINGS.transports],
          // Asked on every connection, so a reconnection carries whoever is signed in by then.
          auth: (send) => {
            this.authController.getToken().then(
              (token) => send({ token: token ?? '' }),
              () => send({ token: '' }),
            );
          },
        });
        if (typeof this.onConnect === 'function') socket.on('connect', this.onConnect);
        if (typeof this.onDisconnect === 'function') socket.on('disconnect', this.onDisconnect);
        this.socket = socket;
        for (const step of this.waiting.splice(0)) step(socket);
        this.made(socket);
      },
      // Not reported, like any other connection failure: tried again while the controller is open.
      () =>
        setTimeout(() => {
          this.loading = false;
          if (!this.closed) this.makeSocket();
        }, SOCKET_SETTINGS.reconnectionDelay),
    );
  }
}
