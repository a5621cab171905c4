// Realtime changes over Socket.IO: one namespace per project, ".../daas/v2/__changes__",
// and one topic per collection, "<projectId>_<collection>".
import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { Change } from '../data/record-store';
import { isPlainObject } from '../data/query-model';
import type { Access } from '../accounts/access';
import { allows } from '../accounts/authorisation';

const EVENT = '/v2/__changes__';
const NAMESPACE = /^\/projects\/([^/]+)\/daas\/v2\/__changes__$/;

interface Subscription {
  socket: Socket;
  projectId: string;
  collection: string;
  token: string;
}

export class Realtime {
  private readonly io: Server;
  /**
   * Keys are built as "<projectId>_<collection>" both when a client subscribes and in publish. A
   * set stays in the map after its last entry goes, so a set remembered by a connection is still
   * the one that publish reads.
   */
  private readonly topics = new Map<string, Set<Subscription>>();

  constructor(server: HttpServer, private readonly access: Access) {
    this.io = new Server(server, { serveClient: false, transports: ['websocket', 'polling'] });
    this.io.of(NAMESPACE).on('connection', (socket) => this.connected(socket));
  }

  private connected(socket: Socket): void {
    // The concrete namespace name is matched again to get the project id, which is percent-encoded
    // there.
    const projectId = decodeURIComponent(NAMESPACE.exec(socket.nsp.name)?.[1] ?? '');
    const handshake = socket.handshake.auth as Record<string, unknown> | undefined;
    // The topic sets this connection has joined, so that disconnecting need not search all topics.
    const mine = new Set<Set<Subscription>>();
    socket.on(EVENT, (request: unknown) => {
      if (!isPlainObject(request) || !isPlainObject(request['auth']) || !isPlainObject(request['body'])) return;
      const domain = request['body']['domain'];
      const topic = request['auth']['topic'];
      // The topic must agree with both the namespace and the domain: in the namespace of project
      // p1, domain "stocks" needs topic "p1_stocks". Anything else is ignored without an answer.
      if (typeof domain !== 'string' || topic !== `${projectId}_${domain}`) return;
      const token = String(request['token'] || handshake?.['token'] || '');
      // A subscriber without a valid token of the shop, or who may not follow the collection, simply gets nothing.
      if (!this.mayFollow(projectId, domain, token)) return;
      let subscribers = this.topics.get(topic);
      if (!subscribers) this.topics.set(topic, (subscribers = new Set()));
      // Subscribing again replaces the socket's earlier entry, so it gets an event once and the
      // latest token counts.
      for (const s of subscribers) if (s.socket === socket) subscribers.delete(s);
      subscribers.add({ socket, projectId, collection: domain, token });
      mine.add(subscribers);
    });
    socket.on('disconnect', () => {
      for (const subscribers of mine) for (const s of subscribers) if (s.socket === socket) subscribers.delete(s);
    });
  }

  publish(changes: readonly Change[]): void {
    for (const change of changes) {
      const subscribers = this.topics.get(`${change.projectId}_${change.collection}`);
      if (!subscribers) continue;
      const event = { body: { change: { name: change.name, snapshot: change.snapshot } } };
      for (const s of subscribers) {
        // Tokens expire and users leave shops: check again at every event.
        if (this.mayFollow(s.projectId, s.collection, s.token)) s.socket.emit(EVENT, event);
      }
    }
  }

  private mayFollow(projectId: string, collection: string, token: string): boolean {
    const member = this.access.member(projectId, token);
    return member !== undefined && allows(member, { target: collection, operation: 'subscribe' });
  }

  /** Drops every connection at the transport, so clients reconnect and subscribe again. */
  dropConnections(): void {
    // Closing the underlying connection looks like a lost transport to the client, which then
    // reconnects by itself; after a disconnect sent by the server it would not.
    for (const [, nsp] of this.io._nsps) {
      for (const [, socket] of nsp.sockets) socket.conn.close();
    }
  }

  close(): Promise<void> {
    // Closing Socket.IO also closes the HTTP server it is attached to.
    return new Promise((resolve) => this.io.close(() => resolve()));
  }
}
