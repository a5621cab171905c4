// Users, their shops (each a project of its own) and their sessions.
import { randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../database';
import { hashPassword, verifyPassword } from './passwords';
import { newSecret, secretHash } from './secret-codes';

export const DEFAULT_PROJECT_ID = 'orvane';
export const DEFAULT_APPLICATION_ID = 'orvane_lb';

export type Role = 'admin' | 'manager' | 'user';

export interface Profile {
  firstname: string;
  lastname: string;
  email: string;
  mobile: unknown;
}

export interface UserRecord {
  id: string;
  username: string;
  passwordHash: string;
  role: Role;
  verified: boolean;
  mainProjectId: string;
  shopIds: string[];
  acl: string[];
  profile: Profile;
  createdAt: number;
  updatedAt: number;
}

export interface ShopData {
  businessName: string;
  country: string;
  region: string;
  street: string;
  category: string;
  settings: Record<string, unknown>;
  ecommerce: Record<string, unknown>;
}

export interface ShopRecord {
  projectId: string;
  applicationId: string;
  projectUrlId: string;
  ownerId: string;
  data: ShopData;
}

/**
 * The row as the database holds it: lists and the profile are JSON text, verified is 0 or 1, and
 * times are milliseconds since 1970. toUser turns it into a UserRecord, and insertUser and
 * saveUser do the reverse.
 */
interface UserRow {
  id: string;
  username: string;
  password_hash: string;
  role: Role;
  verified: number;
  main_project_id: string;
  shop_ids: string;
  acl: string;
  profile: string;
  created_at: number;
  updated_at: number;
}

interface ShopRow {
  project_id: string;
  application_id: string;
  project_url_id: string;
  owner_id: string;
  data: string;
}

function toUser(r: UserRow): UserRecord {
  return {
    id: r.id,
    username: r.username,
    passwordHash: r.password_hash,
    role: r.role,
    verified: r.verified === 1,
    mainProjectId: r.main_project_id,
    shopIds: JSON.parse(r.shop_ids) as string[],
    acl: JSON.parse(r.acl) as string[],
    profile: JSON.parse(r.profile) as Profile,
    createdAt: r.created_at,
    updatedAt: r.updated_at,
  };
}

function toShop(r: ShopRow): ShopRecord {
  return {
    projectId: r.project_id,
    applicationId: r.application_id,
    projectUrlId: r.project_url_id,
    ownerId: r.owner_id,
    data: JSON.parse(r.data) as ShopData,
  };
}

/**
 * Hex takes two characters for each byte, so randomName('shop', 6) gives 'shop' and 12 digits, 16
 * characters in all.
 */
function randomName(prefix: string, bytes: number): string {
  return prefix + randomBytes(bytes).toString('hex');
}

/** A user to add: the id is made when absent, the times when stored. */
export type NewUser = Omit<UserRecord, 'id' | 'createdAt' | 'updatedAt'> & { id?: string };

/**
 * Keeps users, shops, tokens and mail codes in the database and caches none of them, so each
 * lookup builds a fresh record. Changing a returned record changes nothing stored until a method
 * such as saveUser or saveShopData writes it.
 */
export class Accounts {
  constructor(
    private readonly db: Db,
    private readonly tokenTtlMs: number,
  ) {}

  // Shops

  shop(projectId: string): ShopRecord | undefined {
    const row = this.db.prepare('SELECT * FROM shops WHERE project_id = ?').get(projectId) as ShopRow | undefined;
    return row && toShop(row);
  }

  /**
   * The first call wraps the work and the second pair of parentheses runs it. The work must be
   * synchronous, since its result is handed back at once and nothing here awaits it. register uses
   * this so that the name check, the shop and the user belong to one transaction.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  /**
   * Stores the shop alone. Linking it to its owner is left to the caller, who puts the new
   * projectId into the user record, as register does with mainProjectId.
   */
  createShop(ownerId: string, data: ShopData): ShopRecord {
    const shop: ShopRecord = {
      projectId: randomName('shop', 6),
      applicationId: randomName('app', 8),
      projectUrlId: randomName('', 8),
      ownerId,
      data,
    };
    this.db
      .prepare('INSERT INTO shops (project_id, application_id, project_url_id, owner_id, data, created_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(shop.projectId, shop.applicationId, shop.projectUrlId, ownerId, JSON.stringify(data), Date.now());
    return shop;
  }

  /**
   * Replaces the whole JSON, so the caller passes complete data and not just the changed fields.
   * An unknown projectId updates no row and raises no error.
   */
  saveShopData(projectId: string, data: ShopData): void {
    this.db.prepare('UPDATE shops SET data = ? WHERE project_id = ?').run(JSON.stringify(data), projectId);
  }

  /**
   * Users who still list the id are not touched; userView leaves out shops it cannot find.
   */
  deleteShopRow(projectId: string): void {
    this.db.prepare('DELETE FROM shops WHERE project_id = ?').run(projectId);
  }

  shopView(shop: ShopRecord): Record<string, unknown> {
    const d = shop.data;
    return {
      businessName: d.businessName,
      projectId: shop.projectId,
      applicationId: shop.applicationId,
      projectUrlId: shop.projectUrlId,
      settings: d.settings,
      ecommerce: d.ecommerce,
      country: d.country,
      region: d.region,
      street: d.street,
      category: d.category,
    };
  }

  // Users

  user(id: string): UserRecord | undefined {
    const row = this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
    return row && toUser(row);
  }

  userByName(username: string): UserRecord | undefined {
    const row = this.db.prepare('SELECT * FROM users WHERE username = ?').get(username) as UserRow | undefined;
    return row && toUser(row);
  }

  usersByEmail(email: string): UserRecord[] {
    // Both sides are lowered, so a stored 'B@x' is found by 'b@X'. The result is a list because
    // register does not check that an address is unused.
    const rows = this.db.prepare("SELECT * FROM users WHERE lower(json_extract(profile, '$.email')) = lower(?)").all(email) as UserRow[];
    return rows.map(toUser);
  }

  /** Every user who works in the shop, in the order they were made. */
  members(projectId: string): UserRecord[] {
    // json_each unfolds the shop_ids list so that it can be searched in SQL. EXISTS keeps a user
    // to one row however often the id occurs, and projectId is bound twice, for the main shop and
    // for the list.
    const rows = this.db
      .prepare('SELECT * FROM users WHERE main_project_id = ? OR EXISTS (SELECT 1 FROM json_each(users.shop_ids) WHERE value = ?) ORDER BY created_at')
      .all(projectId, projectId) as UserRow[];
    return rows.map(toUser);
  }

  insertUser(fields: NewUser): UserRecord {
    const now = Date.now();
    const user: UserRecord = {
      id: fields.id ?? randomUUID(),
      username: fields.username,
      passwordHash: fields.passwordHash,
      role: fields.role,
      verified: fields.verified,
      mainProjectId: fields.mainProjectId,
      shopIds: fields.shopIds,
      acl: fields.acl,
      profile: fields.profile,
      createdAt: now,
      updatedAt: now,
    };
    this.db
      .prepare(
        'INSERT INTO users (id, username, password_hash, role, verified, main_project_id, shop_ids, acl, profile, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        user.id,
        user.username,
        user.passwordHash,
        user.role,
        user.verified ? 1 : 0,
        user.mainProjectId,
        JSON.stringify(user.shopIds),
        JSON.stringify(user.acl),
        JSON.stringify(user.profile),
        now,
        now,
      );
    return user;
  }

  /**
   * Leaves the stored username and password hash as they are; a new password goes through
   * setPassword. The other changeable fields are overwritten together, so pass a freshly read
   * record with the changes spread over it, as verify does, or older values replace newer ones.
   */
  saveUser(user: UserRecord): UserRecord {
    const next = { ...user, updatedAt: Date.now() };
    this.db
      .prepare('UPDATE users SET role = ?, verified = ?, main_project_id = ?, shop_ids = ?, acl = ?, profile = ?, updated_at = ? WHERE id = ?')
      .run(
        next.role,
        next.verified ? 1 : 0,
        next.mainProjectId,
        JSON.stringify(next.shopIds),
        JSON.stringify(next.acl),
        JSON.stringify(next.profile),
        next.updatedAt,
        next.id,
      );
    return next;
  }

  /**
   * The record passed in keeps its old passwordHash, and open sessions stay valid: resetPassword
   * calls revokeTokens afterwards to end them.
   */
  async setPassword(user: UserRecord, password: string): Promise<void> {
    const hash = await hashPassword(password);
    this.db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(hash, Date.now(), user.id);
  }

  checkPassword(user: UserRecord, password: string): Promise<boolean> {
    return verifyPassword(password, user.passwordHash);
  }

  deleteUser(id: string): void {
    // Tokens and mail codes go too, so none is left pointing at the missing user. The user's shops
    // are not touched here.
    this.db.prepare('DELETE FROM users WHERE id = ?').run(id);
    this.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(id);
    this.db.prepare('DELETE FROM mail_codes WHERE user_id = ?').run(id);
  }

  /** Whether the user works in the shop: it is their own shop or one of their `shops`. */
  belongs(user: UserRecord, projectId: string): boolean {
    return user.mainProjectId === projectId || user.shopIds.includes(projectId);
  }

  /** The user as replies give it: profile, role, access list, shops, and the main shop's fields. */
  userView(user: UserRecord, token?: string): Record<string, unknown> {
    // An id whose shop no longer exists is dropped silently instead of failing the whole view.
    const shops = user.shopIds.map((id) => this.shop(id)).filter((s): s is ShopRecord => !!s);
    const main = this.shop(user.mainProjectId);
    // Built field by field, so passwordHash stays out of the view. When the main shop is missing,
    // its fields, such as businessName and projectId, are simply absent.
    const view: Record<string, unknown> = {
      id: user.id,
      username: user.username,
      firstname: user.profile.firstname,
      lastname: user.profile.lastname,
      email: user.profile.email,
      mobile: user.profile.mobile,
      role: user.role,
      verified: user.verified,
      acl: user.acl,
      shops: shops.map((s) => this.shopView(s)),
      ...(main ? this.shopView(main) : {}),
      createdAt: new Date(user.createdAt).toISOString(),
      updatedAt: new Date(user.updatedAt).toISOString(),
    };
    if (token !== undefined) view['token'] = token;
    return view;
  }

  // Sessions

  issueToken(user: UserRecord): string {
    const token = newSecret();
    // Expired rows are cleared whenever a token is issued; until then tokenUser rejects them by
    // their time.
    this.db.prepare('DELETE FROM tokens WHERE expires_at <= ?').run(Date.now());
    // The row holds just the hash, so the plain token cannot be read back later and has to be
    // handed over now.
    this.db.prepare('INSERT INTO tokens (hash, user_id, expires_at) VALUES (?, ?, ?)').run(secretHash(token), user.id, Date.now() + this.tokenTtlMs);
    return token;
  }

  /** The user of a live token, or undefined. */
  tokenUser(token: string): UserRecord | undefined {
    if (!token) return undefined;
    const row = this.db.prepare('SELECT user_id, expires_at FROM tokens WHERE hash = ?').get(secretHash(token)) as
      | { user_id: string; expires_at: number }
      | undefined;
    // The end of the lifetime is exclusive: with expires_at 1000 a token works at 999 and not at
    // 1000.
    if (!row || row.expires_at <= Date.now()) return undefined;
    return this.user(row.user_id);
  }

  /** Ends every session of the user but the one given. */
  revokeTokens(user: UserRecord, keep?: string): void {
    // The token to keep is hashed first because the table has no plain tokens to compare with.
    this.db.prepare('DELETE FROM tokens WHERE user_id = ? AND hash <> ?').run(user.id, keep ? secretHash(keep) : '');
  }

  // One-time mail codes

  issueMailCode(user: UserRecord, kind: 'verify' | 'reset', ttlMs: number): string {
    const code = newSecret();
    // Expired codes are cleared for all users, while live ones stay, so a user can hold several
    // valid links at once.
    this.db.prepare('DELETE FROM mail_codes WHERE expires_at <= ?').run(Date.now());
    this.db.prepare('INSERT INTO mail_codes (hash, user_id, kind, expires_at) VALUES (?, ?, ?, ?)').run(secretHash(code), user.id, kind, Date.now() + ttlMs);
    return code;
  }

  /** The user of a live code of that kind; the code is used up unless `keep` is set. */
  useMailCode(code: string, kind: 'verify' | 'reset', keep = false): UserRecord | undefined {
    const hash = secretHash(code);
    // The kind is part of the lookup, so a verify code cannot reset a password, and trying it does
    // not use it up.
    const row = this.db.prepare('SELECT user_id, expires_at FROM mail_codes WHERE hash = ? AND kind = ?').get(hash, kind) as
      | { user_id: string; expires_at: number }
      | undefined;
    if (!row || row.expires_at <= Date.now()) return undefined;
    // This delete is what makes a code work once. With keep set, a caller can look the code up
    // first and still use it afterwards.
    if (!keep) this.db.prepare('DELETE FROM mail_codes WHERE hash = ?').run(hash);
    return this.user(row.user_id);
  }
}
