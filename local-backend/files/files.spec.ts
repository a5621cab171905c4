/*
 * Tests file uploads, listings, downloads and deletes over HTTP against a running backend, and the
 * cleaning of names by direct calls. The setup callback fills the shared backend, client and owner
 * session, which the helpers and tests then read. Uploads post a form to the storage address,
 * while listing and deleting go through the shop rule of the client. The first test follows one
 * file all the way: the upload's address leads to the name in the listing, that name to the bytes,
 * and after the delete both the address and the listing come up empty.
 */
import { describe, expect, it } from 'vitest';
import type { LocalBackend } from '../server';
import type { BackendClient, Session } from '../testing/backend-client';
import { useTestBackend } from '../testing/test-backend';
import { safeName } from './file-store';

let backend: LocalBackend;
let client: BackendClient;
let owner: Session;

useTestBackend(async (started) => {
  ({ backend, client } = started);
  owner = await client.owner();
});

/**
 * Sixteen bytes are enough, as the tests only compare content and length.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

function base(s: Session): string {
  return `${backend.origin}/projects/${s.projectId}/daas`;
}

/**
 * An empty `token` plays the caller without a login: the bearer header then reads "null" and the
 * token header is empty.
 */
async function upload(s: Session, name: string, bytes: Buffer, token = s.token): Promise<Response> {
  const form = new FormData();
  // The blob is given no type, so the image/png expected in the listing has to come from the file
  // name.
  form.append('file', new Blob([new Uint8Array(bytes)]), name);
  return fetch(`${base(s)}/storage/${s.applicationId}?pn=false&filename=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token || 'null'}`, 'x-tovix-token': token },
    body: form,
  });
}

async function list(s: Session): Promise<any> {
  // The size passes as a whole number and exceeds any real count, so the whole list comes back.
  return (await client.shopRule(s, { files: { list: { size: 1e18, skip: 0 } } })).body;
}

describe('file storage', () => {
  it('uploads, lists, serves and deletes a file', async () => {
    const res = await upload(owner, 'logo.png', PNG);
    expect(res.status).toBe(200);
    const { urls } = (await res.json()) as { urls: string[] };
    expect(urls).toHaveLength(1);
    // The part before the dash is the time and random digits that keep() puts in front of the
    // name.
    expect(urls[0]).toMatch(new RegExp(`^/storage/${owner.applicationId}/file/[a-z0-9]+-logo\\.png$`));

    const listed = (await list(owner)).files.list;
    // The address is URL-encoded but the index holds the plain name, hence the decoding.
    expect(listed).toEqual([{ name: decodeURIComponent(urls[0].split('/').pop()!), size: PNG.length, type: 'image/png', createdAt: expect.any(String) }]);
    const name = listed[0].name as string;

    // The address the upload answers (after "/v2") and the one built from a listed name.
    for (const address of [`${base(owner)}/v2${urls[0]}`, `${base(owner)}/storage/${owner.applicationId}/file/${encodeURIComponent(name)}`]) {
      const got = await fetch(address);
      expect(got.status).toBe(200);
      expect(got.headers.get('content-type')).toBe('image/png');
      // Uploaded content never runs as a page of the app's origin, nor is it read as another type.
      expect(got.headers.get('content-security-policy')).toBe("sandbox; default-src 'none'");
      expect(got.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await got.arrayBuffer())).toEqual(PNG);
    }
    const thumb = await fetch(`${base(owner)}/storage/${owner.applicationId}/file/${encodeURIComponent(name)}/thumbnail?width=150`);
    expect(thumb.status).toBe(200);
    // The thumbnail address is expected to answer the uploaded bytes unchanged, not a scaled
    // picture.
    expect(Buffer.from(await thumb.arrayBuffer())).toEqual(PNG);

    const deleted = await client.shopRule(owner, { files: { delete: { filename: name } } });
    expect(deleted.body.files.delete).toEqual({ filename: name, deleted: true });
    expect((await fetch(`${base(owner)}/v2${urls[0]}`)).status).toBe(404);
    expect((await list(owner)).files.list).toEqual([]);
    const again = await client.shopRule(owner, { files: { delete: { filename: name } } });
    // A refused file rule is reported in the body under its own key, here `files.delete`.
    expect(again.body.errors['files.delete'].message).toMatch(/no file/);
  });

  it('makes stored names safe and addresses encoded', async () => {
    const res = await upload(owner, '../../etc/pass wd?.txt', Buffer.from('hello'));
    const { urls } = (await res.json()) as { urls: string[] };
    const name = decodeURIComponent(urls[0].split('/').pop()!);
    expect(name).not.toMatch(/[\\/]|\.\./);
    // The separators become `_`, the double dots shrink and the leading dot goes, which leaves
    // `_._etc_pass wd?.txt` after the dash of the prefix. The space and the question mark stay in
    // the name and are encoded only in the address.
    expect(name.endsWith('-_._etc_pass wd?.txt')).toBe(true);
    expect(urls[0]).toContain('pass%20wd%3F.txt');
    expect(await (await fetch(`${base(owner)}/v2${urls[0]}`)).text()).toBe('hello');
    // The separators are sent encoded, so the address itself holds no plain `../`; the answer must
    // still be 404.
    expect((await fetch(`${base(owner)}/storage/${owner.applicationId}/file/..%2F..%2Forvane.sqlite`)).status).toBe(404);
  });

  // The table covers both kinds of separator, names that end up empty and fall back to "file", and
  // control characters, which are dropped rather than replaced.
  it.each([
    ['a/b', 'a_b'],
    ['..\\..\\x', '_._x'],
    ['....', 'file'],
    ['', 'file'],
    ['tab\tname\u0000.png', 'tabname.png'],
  ])('safeName(%j) is %j', (input, expected) => {
    expect(safeName(input)).toBe(expected);
  });

  it('takes uploads and listings only with a token of the shop', async () => {
    // A second owner has a valid token, but for another shop, so these cases show that being
    // logged in is not enough.
    const stranger = await client.owner();
    expect((await upload(owner, 'x.png', PNG, '')).status).toBe(401);
    expect((await upload(owner, 'x.png', PNG, stranger.token)).status).toBe(401);
    expect((await client.shopRule(owner, { files: { list: {} } }, stranger.token)).status).toBe(401);
    // The token is right here, so the 400 comes from the form without a file.
    const noFile = await fetch(`${base(owner)}/storage/${owner.applicationId}`, { method: 'POST', headers: { 'x-tovix-token': owner.token }, body: new FormData() });
    expect(noFile.status).toBe(400);
  });
});
