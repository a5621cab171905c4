// The local backend: every project's data and functions services, realtime changes, file
// storage and the content gateway on one origin, which also serves the built app.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { CID } from 'multiformats/cid';
import { Access } from './accounts/access';
import { AccountService } from './accounts/account-service';
import { authoriser } from './accounts/authorisation';
import { FILES, SALES_FUNCTION } from './accounts/shop-policy';
import { Accounts } from './accounts/accounts';
import { Outbox } from './accounts/outbox';
import { DataService } from './data/data-service';
import type { Change } from './data/record-store';
import { RecordStore } from './data/record-store';
import { clearDatabase, openDatabase } from './database';
import { receiveUpload, serveFile } from './files/uploads';
import { FileStore } from './files/file-store';
import { DefaultFunctions } from './functions/default-functions';
import { PAYMENT_PROJECT_ID, Payments } from './functions/payment-functions';
import { storeSales } from './functions/sales-function';
import { HttpError, json, readJson, readRaw, requestToken, writeReply, type Reply } from './http/exchange';
import { StaticApp } from './http/static-app';
import { Realtime } from './realtime/realtime';
import { FaultPlan } from './test-hooks/fault-plan';
import { handleTestHook } from './test-hooks/test-hooks';

export interface LocalBackendOptions {
  /** 0 or absent: a random free port. */
  port?: number;
  /** Default '127.0.0.1'. */
  host?: string;
  /** Folder of the SQLite file, the uploaded files and the outbox; absent: in memory. */
  dataDir?: string;
  /** Turns on the /__test__ hooks. */
  testMode?: boolean;
  /** A built app to serve at '/', with the start page as fallback for app routes. */
  appDir?: string;
  /** Console lines (verification links); default console.log. */
  log?: (line: string) => void;
  /** Lifetime of a sign-in token; default 30 days. */
  tokenTtlMs?: number;
}

export interface LocalBackend {
  origin: string;
  port: number;
  hostPattern: string;
  close(): Promise<void>;
}

/**
 * "/projects/p1/daas/v2" gives "p1", "daas" and "/v2". The id is still percent-encoded, and the
 * last group is undefined when nothing follows the service.
 */
const PROJECT_PATH = /^\/projects\/([^/]+)\/(daas|faas)(\/.*)?$/;
/**
 * Matches with or without the "/v2" prefix, so a file can be read under either form; the last
 * group tells whether the thumbnail is wanted.
 */
const FILE_PATH = /^(?:\/v2)?\/storage\/([^/]+)\/file\/([^/]+)(\/thumbnail)?$/;
const UPLOAD_PATH = /^\/storage\/([^/]+)$/;
const THIRTY_DAYS = 30 * 24 * 3600_000;

function unauthorized(): HttpError {
  return new HttpError(401, 'a valid token of a user of this shop is required');
}

/**
 * Builds the stores over one database, then the services, then the HTTP server with realtime
 * attached, and resolves once the server listens. A failure to listen, such as a port in use,
 * rejects the promise.
 */
export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const log = options.log ?? ((line: string) => console.log(line));
  const inMemory = !options.dataDir;
  // Even with the database in memory, the outbox and the uploaded files need a folder, so a
  // temporary one is made and removed again on close.
  const workDir = inMemory ? mkdtempSync(join(tmpdir(), 'orvane-backend-')) : resolve(options.dataDir as string);
  mkdirSync(workDir, { recursive: true });
  const db = openDatabase(inMemory ? ':memory:' : join(workDir, 'orvane.sqlite'));
  const store = new RecordStore(db);
  const accounts = new Accounts(db, options.tokenTtlMs ?? THIRTY_DAYS);
  const outbox = new Outbox(db, join(workDir, 'outbox.jsonl'), log);
  let origin = '';
  // The address is known only after listening, so the service gets a function that reads it when
  // needed.
  const service = new AccountService(accounts, outbox, () => origin);
  const files = new FileStore(db, join(workDir, 'files'));
  const access = new Access(accounts);
  const faults = new FaultPlan();
  const payments = new Payments();
  let realtime: Realtime | undefined;
  // Realtime needs the HTTP server and is created later. The variable is read at each call, so
  // changes published before then are skipped.
  const publish = (changes: Change[]) => realtime?.publish(changes);
  const data = new DataService(db, store, service, files, publish);

  // Members outlive a dropped shop if they have another. With main project A and shops [B, C],
  // dropping A makes B the main project and leaves [C]; dropping B only shortens the list to [C].
  // A user whose sole project was A is deleted.
  const dropProject = (projectId: string) => {
    accounts.transaction(() => {
      store.dropProject(projectId);
      for (const user of accounts.members(projectId)) {
        const others = user.shopIds.filter((id) => id !== projectId);
        if (user.mainProjectId !== projectId) accounts.saveUser({ ...user, shopIds: others });
        else if (others.length > 0) accounts.saveUser({ ...user, mainProjectId: others[0], shopIds: others.slice(1) });
        else accounts.deleteUser(user.id);
      }
      accounts.deleteShopRow(projectId);
    });
    // Files are not part of the transaction, so they go after it.
    files.dropProject(projectId);
  };
  const functions = new DefaultFunctions({ access, service, dropProject });
  const app = options.appDir ? new StaticApp(options.appDir) : undefined;
  app?.warm();

  async function routeProject(req: IncomingMessage, url: URL, projectId: string, kind: string, rest: string): Promise<Reply> {
    // Comes before the project lookup, so payment calls need neither a project record nor a shop
    // token here.
    if (projectId === PAYMENT_PROJECT_ID && kind === 'faas') return payments.handle(req.method ?? 'GET', rest);
    const project = access.project(projectId);
    if (!project) throw new HttpError(404, `no project ${projectId}`);
    const method = req.method ?? 'GET';
    if (kind === 'faas') {
      if (!project.isDefault) throw new HttpError(404, 'this project has no functions');
      return functions.handle(req, rest, url.searchParams);
    }
    const file = FILE_PATH.exec(rest);
    // Has to precede both the POST check and the token check, since file reads are GET or HEAD
    // requests without a token.
    if (file && (method === 'GET' || method === 'HEAD')) {
      // Files are read by pictures and players, which send no token: their addresses are unguessable instead.
      if (project.isDefault || decodeURIComponent(file[1]) !== project.applicationId) throw new HttpError(404, 'no such file');
      return serveFile(files, projectId, decodeURIComponent(file[2]), !!file[3]);
    }
    if (method !== 'POST') throw new HttpError(405, 'the data service takes POST');
    // On the default project no member is looked up, and the data service is then called without
    // an authoriser. Other projects are refused below when there is no member.
    const member = project.isDefault ? undefined : access.member(projectId, requestToken(req));
    if (rest === '/v2') {
      if (!project.isDefault && !member) throw unauthorized();
      return data.handle(project, await readJson(req), req, member && authoriser(member));
    }
    if (project.isDefault) throw new HttpError(404, `no route ${rest}`);
    if (!member) throw unauthorized();
    const authorise = authoriser(member);
    // Permission is settled before the body is read or a sale is stored.
    if (rest === '/functions/sales') authorise({ target: SALES_FUNCTION, operation: 'create' });
    if (rest === '/functions/sales') return storeSales(db, store, projectId, await readJson(req), publish);
    const upload = UPLOAD_PATH.exec(rest);
    if (upload) {
      if (decodeURIComponent(upload[1]) !== project.applicationId) throw new HttpError(404, 'no storage of that application here');
      authorise({ target: FILES, operation: 'create' });
      return receiveUpload(req, files, projectId, project.applicationId, url.searchParams);
    }
    throw new HttpError(404, `no route ${rest}`);
  }

  // Parsing only checks that the text is a content identifier; the lookup uses the text as it was
  // sent.
  function gateway(req: IncomingMessage, text: string): Reply {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'the gateway takes GET');
    try {
      CID.parse(text);
    } catch {
      throw new HttpError(400, 'not a content identifier');
    }
    const bytes = store.block(text);
    if (!bytes) throw new HttpError(404, 'no content under this identifier');
    // The bytes under a content identifier cannot change, so clients may keep them for a year
    // without asking again.
    return {
      status: 200,
      bytes,
      headers: { 'content-type': 'application/vnd.ipld.raw', 'cache-control': 'public, max-age=31536000, immutable', 'x-content-type-options': 'nosniff' },
    };
  }

  // The app comes last because it takes GET and HEAD requests for any remaining path, which would
  // hide the routes above.
  async function route(req: IncomingMessage, url: URL): Promise<Reply> {
    const path = url.pathname;
    const project = PROJECT_PATH.exec(path);
    if (project) return routeProject(req, url, decodeURIComponent(project[1]), project[2], project[3] ?? '');
    if (path.startsWith('/ipfs/')) return gateway(req, path.slice('/ipfs/'.length));
    if (app && (req.method === 'GET' || req.method === 'HEAD')) return app.serve(path, req.headers);
    throw new HttpError(404, `no route ${path}`);
  }

  // An HttpError carries a message meant for the client. Other errors go to the log with their
  // stack, and the client gets just a general 500.
  function failure(error: unknown): Reply {
    if (error instanceof HttpError) return json({ message: error.message }, error.status);
    log(`local backend error: ${(error as Error)?.stack ?? String(error)}`);
    return json({ message: 'internal error of the local backend' }, 500);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://local');
    } catch {
      writeReply(res, json({ message: 'bad address' }, 400));
      return;
    }
    const path = url.pathname;
    // Hooks are handled ahead of delays and faults, so even a fault on "/" cannot block the
    // request that clears it.
    if (options.testMode && path.startsWith('/__test__/')) {
      const reply = await handleTestHook(req, path, {
        accounts,
        outbox,
        store,
        faults,
        payments,
        restartRealtime: () => realtime?.dropConnections(),
        reset: () => {
          faults.clear();
          payments.clear();
          clearDatabase(db);
          files.clear();
        },
      }).catch(failure);
      writeReply(res, reply);
      return;
    }
    const delay = faults.delay(path);
    if (delay > 0) await new Promise((done) => setTimeout(done, delay));
    // Taken after the wait, so among delayed requests the fault goes to the one whose wait ends
    // first, and a fault cleared meanwhile no longer hits.
    const fault = faults.take(path);
    if (fault?.kind === 'drop') {
      req.socket.destroy();
      return;
    }
    if (fault?.kind === 'status' || fault?.kind === 'error-body') {
      // The request body is read to its end before the reply, and a failed read is ignored because
      // the content is not used.
      await readRaw(req).catch(() => undefined);
      writeReply(res, json(fault.body, fault.kind === 'status' ? fault.status : 200));
      return;
    }
    const reply = await route(req, url).catch(failure);
    // The route has run in full by now, so its writes stay although the client gets no answer.
    if (fault?.kind === 'lose-reply') {
      req.socket.destroy();
      return;
    }
    // A route may answer without reading the body, as with a 404. Discarding the rest lets the
    // connection carry the next request.
    if (!req.complete) req.resume();
    writeReply(res, reply);
  }

  const server = createServer((req, res) => {
    // Catches what fails outside the route, such as writing the reply. Once headers are sent a 500
    // is no longer possible, so the connection is cut.
    handle(req, res).catch((error) => {
      log(`local backend error: ${(error as Error)?.stack ?? String(error)}`);
      if (!res.headersSent) writeReply(res, json({ message: 'internal error of the local backend' }, 500));
      else res.destroy();
    });
  });
  realtime = new Realtime(server, access);

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done, failed) => {
    server.once('error', failed);
    server.listen(options.port ?? 0, host, () => {
      // The listener serves the start only; left in place, it would swallow a later error into a
      // promise already settled.
      server.off('error', failed);
      done();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  origin = `http://${shownHost}:${port}`;

  let closed: Promise<void> | undefined;
  return {
    origin,
    port,
    hostPattern: `${origin}/projects/{projectId}/{service}`,
    close() {
      // Repeated calls share one promise, so the shutdown runs once.
      closed ??= (async () => {
        // Open connections are ended first, as the server would otherwise wait for them. The
        // database closes after the server has stopped.
        server.closeAllConnections();
        await realtime?.close();
        // Closing realtime has already closed this server, so the callback may receive an error;
        // it is ignored and the promise resolves either way.
        await new Promise<void>((done) => server.close(() => done()));
        db.close();
        if (inMemory) rmSync(workDir, { recursive: true, force: true });
      })();
      return closed;
    },
  };
}
