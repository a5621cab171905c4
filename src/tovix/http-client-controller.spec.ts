/*
 * Runs the controller with the default adapter against a real loopback server, so headers and
 * bodies are checked as they arrive on the wire. The server starts before the tests, notes each
 * request in `seen` once its body is complete, and picks its answer by path prefix. Tests then
 * compare that record, the reply or the failure. Two of the header checks call the controller
 * directly and need no exchange.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DefaultHttpClientAdapter } from './default-http-client-adapter';
import { HttpClientController } from './http-client-controller';
import type { RequestContext } from './http-client-adapter';

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

// A bare HTTP peer that notes what arrives on the wire and answers as each path says.
let server: Server;
/**
 * Filled in once the server listens, so it may be read inside a test but not while the tests are
 * being declared.
 */
let origin = '';
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The request is noted before the answer goes out, so a test that has awaited its reply finds
    // the entry in `seen`.
    request.on('end', () => {
      seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks).toString() });
      if (request.url?.startsWith('/refuse')) {
        response.writeHead(403, { 'content-type': 'application/json' }).end('{"message":"refused"}');
      } else if (request.url?.startsWith('/drop')) {
        // Cutting the socket before any status line is written gives the client a broken
        // connection rather than an HTTP error.
        request.socket.destroy();
      } else if (request.url?.startsWith('/text')) {
        response.writeHead(200, { 'content-type': 'text/plain' }).end('plain words');
      } else {
        response.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
      }
    });
  });
  // Port 0 lets the system choose a free port, which is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const http = new HttpClientController('DEFAULT', new DefaultHttpClientAdapter());
const context = (token: string | null): RequestContext => ({ context: 'c', rule: 'r', type: 'daas', token });

describe('the token header', () => {
  // A missing token still yields the header, with an empty value.
  it.each([
    ['  tok  ', 'tok'],
    [null, ''],
    ['', ''],
  ])('puts %j as %j beside the headers already there', (token, expected) => {
    expect(http.addTokenToHeaders({ headers: { a: '1' } }, token)).toEqual({ headers: { a: '1', 'x-tovix-token': expected } });
  });

  it('answers an empty config without a header when given none', () => {
    expect(http.addTokenToHeaders(undefined, 'tok')).toEqual({});
  });

  it('goes on the wire with the body as its JSON text', async () => {
    // Emptied so that `seen[0]` is this test's own request.
    seen.length = 0;
    const reply = await http.post(`${origin}/v2`, { b: 1, a: [2] }, { headers: { 'orvane-context': 'x' } }, context('abc'));
    expect(reply.data).toEqual({ ok: true });
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/v2', body: '{"b":1,"a":[2]}' });
    expect(seen[0].headers).toMatchObject({ 'x-tovix-token': 'abc', 'orvane-context': 'x', 'content-type': 'application/json' });
  });
});

describe('failed exchanges', () => {
  it('fail with the reply body, and without the request details that hold secrets', async () => {
    // Both outcomes become a value: an unexpected success gives an empty object, which then fails
    // the match below.
    const failure = await http
      .post(`${origin}/refuse`, { password: 'hunter2' }, {}, context('secret-token'))
      .then(
        () => ({}) as Record<string, unknown>,
        (error: unknown) => error as Record<string, unknown>,
      );
    expect(failure).toMatchObject({ message: expect.any(String), status: 403, response: { status: 403, data: { message: 'refused' } } });
    // The password went out in the body and the token in a header; neither may show in the
    // serialized failure.
    expect(JSON.stringify(failure)).not.toMatch(/hunter2|secret-token/);
    expect(failure['config']).toBeUndefined();
  });

  it('fail with a message when no reply comes', async () => {
    await expect(http.get(`${origin}/drop`, {}, context(null))).rejects.toMatchObject({ message: expect.any(String) });
  });

  it('answer text bodies as text', async () => {
    expect((await http.get(`${origin}/text`, {}, context(null))).data).toBe('plain words');
  });
});
