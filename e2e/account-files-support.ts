// Shops, stored files and generated pictures for the file browser, e-commerce and settings tests.
import { expect, type APIRequestContext } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { PASSWORD, type Account } from './shell-support';

/** A shop as sign-in replies give it. */
export interface ShopView {
  projectId: string;
  applicationId: string;
  businessName: string;
  settings?: any;
  ecommerce?: any;
}

export interface ShopSession {
  userId: string;
  token: string;
  projectId: string;
  applicationId: string;
  businessName: string;
  shops: ShopView[];
  user: ShopView & { id: string; token: string; shops: ShopView[] };
}

/** Signs the account in on the backend and answers its main shop with the token. */
export async function shopOf(request: APIRequestContext, account: Account): Promise<ShopSession> {
  const answer = await request.post('/projects/orvane/daas/v2', {
    data: { applicationId: 'orvane_lb', auth: { signIn: { username: account.username, password: PASSWORD } } },
  });
  const user = (await answer.json())?.auth?.signIn;
  expect(user?.token, 'sign-in of ' + account.username).toBeTruthy();
  return {
    userId: user.id,
    token: user.token,
    projectId: user.projectId,
    applicationId: user.applicationId,
    businessName: user.businessName,
    shops: user.shops ?? [],
    user,
  };
}

/** A further shop of the owner, without settings; answers its ids. */
export async function addShop(request: APIRequestContext, owner: ShopSession, businessName: string): Promise<{ projectId: string; applicationId: string }> {
  const answer = await request.post('/projects/orvane/faas/shop', {
    data: { user_id: owner.userId, shop: { businessName, category: 'product_provider', country: 'Tanzania - TZ', region: 'Dar', street: 'Second street' } },
    headers: { 'x-tovix-token': owner.token },
  });
  expect(answer.status(), await answer.text()).toBe(201);
  const shop = await answer.json();
  return { projectId: shop.projectId, applicationId: shop.applicationId };
}

/** Stores a file in the shop's storage as the app would; answers the stored name. */
export async function storeFile(
  request: APIRequestContext,
  token: string,
  shop: { projectId: string; applicationId: string },
  name: string,
  bytes: Buffer = tinyPng(),
): Promise<string> {
  const answer = await request.post(`/projects/${shop.projectId}/daas/storage/${shop.applicationId}?pn=false&filename=${encodeURIComponent(name)}`, {
    multipart: { file: { name, mimeType: 'application/octet-stream', buffer: bytes } },
    headers: { Authorization: `Bearer ${token}`, 'x-tovix-token': token },
  });
  expect(answer.status(), await answer.text()).toBe(200);
  const { urls } = await answer.json();
  return decodeURIComponent(String(urls[0]).split('/').pop()!);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * A real RGB picture of at least `minBytes`: noise that deflate cannot shrink, stored without
 * compression, so that the browser can draw it and the upload is as large as asked.
 */
export function generatedPng(minBytes: number): Buffer {
  const width = 1024;
  const rowBytes = 1 + width * 3;
  const height = Math.ceil(minBytes / rowBytes);
  const raw = Buffer.alloc(rowBytes * height);
  let seed = 12345;
  for (let i = 0; i < raw.length; i++) {
    if (i % rowBytes === 0) continue; // filter byte 0: none
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    raw[i] = seed >>> 16;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function tinyPng(): Buffer {
  return generatedPng(1);
}
