/*
 * Drives `storage()` against a real local backend and checks both the outcome and the requests
 * that led to it. Two applications share one project: `SHOP` has a signed-in owner, `NOBODY` is
 * registered without an auth adapter. Both record into `sent`, which is emptied before each test,
 * so an index such as `sent[1]` means the second client request of that test. Direct `fetch` calls
 * and test hooks bypass the recorder and do not shift these indexes.
 */
import { Readable } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import type { UploadProgress } from './http-client-adapter';
import { init, storage } from './tovix';
import { RecordingHttpAdapter, type RecordedRequest } from './testing/recording-http-adapter';
import { signedInOwner, testHook, type OwnerSession } from './testing/owner-session';

let backend: LocalBackend;
let owner: OwnerSession;
/**
 * One array for the whole run: the adapters keep a reference to it, so it is emptied in place and
 * never replaced.
 */
const sent: RecordedRequest[] = [];

beforeAll(async () => {
  backend = await startLocalBackend({ testMode: true, log: () => undefined });
  owner = await signedInOwner(backend.origin, backend.hostPattern);
  const recording = { http: () => new RecordingHttpAdapter(sent) };
  init({ applicationId: owner.applicationId, projectId: owner.projectId, adapters: { auth: 'DEFAULT', ...recording } }, 'SHOP');
  // No `auth` here, so this application has no token even though the owner is signed in under the
  // other names.
  init({ applicationId: owner.applicationId, projectId: owner.projectId, adapters: recording }, 'NOBODY');
});

beforeEach(() => {
  sent.length = 0;
});

afterAll(() => backend?.close());

const data = () => `${backend.origin}/projects/${owner.projectId}/daas`;

describe('file storage', () => {
  it('uploads with progress up to the whole file and answers the file address', async () => {
    // Two mebibytes, large enough for the upload to report progress more than once.
    const bytes = Buffer.alloc(2 * 1024 * 1024, 'shelf');
    const progress: UploadProgress[] = [];
    const url = await storage('SHOP').save(
      { data: new Blob([bytes], { type: 'image/png' }), filename: 'shelf photo #1.png', pn: false },
      (event) => progress.push({ loaded: event.loaded, total: event.total }),
    );
    // The backend keeps the name behind a prefix of its own.
    const stored = (await storage('SHOP').list()).find((file) => String(file['name']).endsWith('-shelf photo #1.png'));
    // The stored name holds spaces and a `#`. Unencoded, the `#` would cut the address short and
    // the download below would miss the file.
    expect(url).toBe(`${data()}/v2/storage/${owner.applicationId}/file/${encodeURIComponent(String(stored?.['name']))}`);
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(bytes)).toBe(true);

    expect(progress.length).toBeGreaterThan(1);
    const loaded = progress.map((event) => event.loaded);
    // Equal to its own sorted copy means the count never goes backwards.
    expect(loaded).toEqual([...loaded].sort((a, b) => a - b));
    const last = progress[progress.length - 1];
    // The total covers the whole multipart body, with its boundaries and part headers, so it
    // exceeds the 2,097,152 bytes of the file itself.
    expect(last.total).toBeGreaterThan(bytes.length);
    expect(last.loaded).toBe(last.total);

    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${data()}/storage/${owner.applicationId}`,
      body: 'form',
      params: { pn: false, filename: 'shelf photo #1.png' },
      headers: { Authorization: `Bearer ${String(owner.user.token)}`, 'x-tovix-token': String(owner.user.token) },
      context: { context: '_Storage', rule: 'storage', type: 'daas', token: owner.user.token },
    });
  });

  it('lists, names and deletes files', async () => {
    await storage('SHOP').save({ data: new Blob(['hello']), filename: 'notes a+b.txt' });
    // JSON writes numbers below 1e21 in full digits, so 1e18 has to appear in the body as a 1 with
    // eighteen zeros, not in exponent form.
    const listed = await storage('SHOP').list({ size: 1e18, skip: 0 });
    const name = String(listed.find((file) => String(file['name']).endsWith('-notes a+b.txt'))?.['name']);
    expect(listed).toEqual(expect.arrayContaining([expect.objectContaining({ name, size: 5 })]));
    // Index 1 is the listing, since the save before it was index 0.
    expect(sent[1]).toMatchObject({
      body: `{"applicationId":"${owner.applicationId}","files":{"list":{"size":1000000000000000000,"skip":0}}}`,
      headers: { 'x-tovix-application-id': owner.applicationId, 'x-tovix-token': String(owner.user.token) },
    });

    const address = storage('SHOP').getUrl(name);
    // Only the known end of the name is written out encoded: the space becomes `%20` and the plus
    // `%2B`. The prefix is cut from the listed name because it differs for each upload.
    expect(address).toBe(`${data()}/v2/storage/${owner.applicationId}/file/${name.replace(/-notes a\+b\.txt$/, '')}-notes%20a%2Bb.txt`);
    expect(await (await fetch(address)).text()).toBe('hello');

    expect(await storage('SHOP').delete(name)).toMatchObject({ filename: name });
    // `getUrl` sends nothing and the `fetch` is not recorded, so the delete is the third request.
    expect(sent[2].body).toBe(`{"applicationId":"${owner.applicationId}","files":{"delete":{"filename":"${name}"}}}`);
    expect((await storage('SHOP').list()).some((file) => file['name'] === name)).toBe(false);
    expect((await fetch(address)).status).toBe(404);
  });

  it('reads refusals of a listing', async () => {
    const path = `/projects/${owner.projectId}/daas/v2`;
    // The fault answers one request, so it is set right before the call that should meet it. The
    // error under `files.list` is thrown as it stands.
    await testHook(backend.origin, 'faults', { path, count: 1, kind: 'error-body', body: { errors: { 'files.list': { message: 'no files here' } } } });
    await expect(storage('SHOP').list()).rejects.toEqual({ message: 'no files here' });
    // Neither a `list` result nor an error for it: the controller falls back to its general
    // message.
    await testHook(backend.origin, 'faults', { path, count: 1, kind: 'error-body', body: { files: {} } });
    await expect(storage('SHOP').list()).rejects.toEqual({ message: 'Fails to process your request', errors: undefined });
    // No fault is set any more, so this refusal is the backend's own.
    await expect(storage('SHOP').delete('never-stored.txt')).rejects.toMatchObject({ message: expect.any(String) });
  });

  it.each([
    [{ data: 'plain text', filename: 'a.txt' }],
    [{ data: new Blob(['x']), filename: '' }],
    [{ data: new Blob(['x']) }],
    [undefined],
  ])('refuses %j before sending anything', async (file) => {
    // The cases are a string instead of a Blob, an empty filename, no filename and no file object.
    // The check stands before the token is asked for, hence the empty `sent` below.
    await expect(storage('SHOP').save(file as never)).rejects.toThrow('file object to save is invalid, data and filename is required field');
    expect(sent).toHaveLength(0);
  });

  it('sends "Bearer null" and an empty token without a signed-in user', async () => {
    // A failed upload is logged in a server run time; the spy keeps the expected failure out of
    // the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(storage('NOBODY').save({ data: new Blob(['x']), filename: 'x.txt' })).rejects.toMatchObject({ response: { status: 401 } });
    // `toEqual` compares the complete header record, so a header added to uploads has to be added
    // here too.
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer null', 'x-tovix-token': '' });
    log.mockRestore();
  });

  it('logs a failed upload by its message and status only', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await testHook(backend.origin, 'faults', { path: `/projects/${owner.projectId}/daas/storage`, count: 1, kind: 'status', status: 507, body: { message: 'full' } });
    await expect(storage('SHOP').save({ data: new Blob(['x']), filename: 'x.txt' })).rejects.toMatchObject({ response: { status: 507 } });
    expect(log).toHaveBeenCalledWith('tovix storage: upload failed: Request failed with status code 507 (status 507)');
    // The failure may carry the request with its bearer header, so logging the whole object could
    // write the token out.
    expect(JSON.stringify(log.mock.calls)).not.toContain(String(owner.user.token));
    log.mockRestore();
  });

  it('takes a readable stream in a server run time', async () => {
    // Two chunks, to show that they are joined in order.
    const url = await storage('SHOP').save({ data: Readable.from([Buffer.from('from '), Buffer.from('a stream')]), filename: 'stream.txt' });
    expect(await (await fetch(url)).text()).toBe('from a stream');
  });
});
