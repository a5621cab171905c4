// The functions service of the default application: users, shops, e-commerce details and
// shop settings. Failures answer a non-2xx status with a JSON body carrying `message`.
import type { IncomingMessage } from 'node:http';
import { isPlainObject } from '../data/query-model';
import { header, HttpError, json, readJson, readRaw, requestToken, type Reply } from '../http/exchange';
import type { Access } from '../accounts/access';
import type { AccountService } from '../accounts/account-service';
import { mobileOf, optionalText, requiredText, shopDataOf } from '../accounts/account-service';
import type { Accounts, Role, UserRecord } from '../accounts/accounts';
import { hashPassword } from '../accounts/passwords';
import { mailPage } from './mail-pages';

/**
 * The keys saveSettings accepts. One key outside this list makes it refuse the whole body.
 */
const SETTINGS_FIELDS = ['saleWithoutPrinter', 'printerHeader', 'printerFooter', 'allowRetail', 'allowWholesale', 'module', 'currency', 'printerUrl'];
/**
 * The keys saveEcommerce copies from the body. Others are dropped without an error, unlike in
 * saveSettings.
 */
const ECOMMERCE_FIELDS = ['logo', 'about', 'cover', 'social'];

export interface FunctionsDeps {
  access: Access;
  service: AccountService;
  /** Removes a shop's project: records, files and memberships. */
  dropProject: (projectId: string) => void;
}

/**
 * Narrows a parsed body to an object, so handlers can read its fields by name; a list, a text or
 * null ends in a 400 instead.
 */
function body(value: unknown): Record<string, unknown> {
  if (!isPlainObject(value)) throw new HttpError(400, 'the body must be a JSON object');
  return value;
}

/**
 * Turns a request into one handler call. Handlers for signed-in users resolve the caller from the
 * token, check the caller's rights and then write through accounts. No request data is kept on the
 * instance, so concurrent requests share nothing here but the stored accounts.
 */
export class DefaultFunctions {
  private readonly accounts: Accounts;

  constructor(private readonly deps: FunctionsDeps) {
    this.accounts = deps.service.accounts;
  }

  /**
   * Resolves the caller or stops the request with a 401. reVerify is the one handler that passes
   * allowUnverified, since its callers are the ones still waiting for verification.
   */
  private actor(req: IncomingMessage, allowUnverified = false): UserRecord {
    const user = this.deps.access.signedIn(requestToken(req), allowUnverified);
    if (!user) throw new HttpError(401, 'sign in first: the token is missing, expired or not valid');
    return user;
  }

  /** Shops the actor may hand out or manage: every shop the actor works in. */
  private mayManage(actor: UserRecord, target: UserRecord): boolean {
    // Nobody manages their own account through this check. An own password goes through
    // changePassword, which asks for the last one, and deleteUser refuses the caller's own id.
    if (actor.id === target.id) return false;
    // Sellers manage nobody, and an admin cannot be managed, not even by another admin. With the
    // next line, a manager reaches sellers only, while an admin reaches managers and sellers.
    if (actor.role === 'user' || target.role === 'admin') return false;
    if (actor.role === 'manager' && target.role !== 'user') return false;
    // One shop in common is enough: a target with main shop A and extra shop B can be managed by
    // an actor who belongs to B but not to A.
    const targetShops = [target.mainProjectId, ...target.shopIds];
    return targetShops.some((p) => this.accounts.belongs(actor, p));
  }

  /**
   * Loads a user by id or answers 404. Handlers also use it to read an account again after a
   * write.
   */
  private target(id: string): UserRecord {
    const user = this.accounts.user(id);
    if (!user) throw new HttpError(404, 'no such user');
    return user;
  }

  async handle(req: IncomingMessage, path: string, query: URLSearchParams): Promise<Reply> {
    const method = req.method ?? 'GET';
    // The path is split before decoding, so an encoded slash stays inside its segment:
    // /shop/a%2Fb/users gives shop, a/b and users. Empty segments are dropped, so a trailing slash
    // makes no difference.
    const parts = path.split('/').filter(Boolean).map((p) => decodeURIComponent(p));
    const route = parts.join('/');

    // Mail pages are dispatched first and with the body unread, because mailPage reads its own
    // form data instead of JSON.
    if (parts[0] === 'mail') return mailPage(req, parts[1] ?? '', query, this.deps.service);

    // A request under functions/users that fits none of these lines falls through to the 404 at
    // the end. The length tests separate similar routes: password/change/{id} has three segments
    // and password/{id} has two.
    if (parts[0] === 'functions' && parts[1] === 'users') {
      const rest = parts.slice(2);
      if (method === 'POST' && rest.length === 1 && rest[0] === 'create') return this.register(await readJson(req));
      if (method === 'GET' && rest.length === 2 && rest[0] === 'resetPassword') return this.requestReset(rest[1]);
      if (method === 'POST' && rest.length === 2 && rest[0] === 'reVerifyAccount') return this.reVerify(req, rest[1]);
      if (method === 'POST' && rest.length === 1 && rest[0] === 'seller') return this.addSeller(req, await readJson(req));
      if (method === 'PUT' && rest.length === 3 && rest[0] === 'password' && rest[1] === 'change') return this.changePassword(req, rest[2], await readJson(req));
      if (method === 'PUT' && rest.length === 2 && rest[0] === 'password') return this.setPassword(req, rest[1], await readJson(req));
      if (method === 'PUT' && rest.length === 1) return this.updateProfile(req, rest[0], await readJson(req));
      if (method === 'DELETE' && rest.length === 1) return this.deleteUser(req, rest[0]);
    }
    if (route === 'shop' && method === 'POST') return this.createShop(req, await readJson(req));
    if (route === 'shop' && method === 'DELETE') return this.deleteShop(req, await readJson(req));
    if (parts[0] === 'shop' && parts.length === 3 && parts[2] === 'users' && method === 'GET') return this.shopUsers(req, parts[1]);
    if (parts[0] === 'ecommerce' && parts.length === 2 && method === 'PUT') return this.saveEcommerce(req, parts[1], await readJson(req));
    // An empty route is the root path itself: a PUT there saves shop settings.
    if (route === '' && method === 'PUT') return this.saveSettings(req, await readJson(req));
    // The request body is read before the refusal, just as the matched routes read theirs before
    // answering.
    await readRaw(req);
    throw new HttpError(404, `no function ${method} /${route}`);
  }

  private async register(value: unknown): Promise<Reply> {
    const user = await this.deps.service.register(value);
    return json(this.accounts.userView(user), 201);
  }

  private requestReset(name: string): Reply {
    // The name is trimmed before the lookup, so spaces around it in the path do not matter.
    const user = this.accounts.userByName(name.trim());
    if (user) this.deps.service.sendReset(user);
    // The same answer either way, so the reply does not tell which names exist.
    return json({ message: 'If the account exists, a password reset link was sent to its e-mail address' });
  }

  private async reVerify(req: IncomingMessage, username: string): Promise<Reply> {
    await readRaw(req);
    // The true argument lets an account that is not yet verified get this far; without it the
    // caller could not ask for the link needed to become verified.
    const actor = this.actor(req, true);
    // Names are compared without regard to case or surrounding spaces, so " Ann" in the path
    // matches the account "ann".
    if (actor.username.toLowerCase() !== username.trim().toLowerCase()) throw new HttpError(403, 'an account can only ask for its own verification link');
    if (!actor.verified) this.deps.service.sendVerification(actor);
    return json({ message: actor.verified ? 'The account is already verified' : 'A new verification link was sent' });
  }

  /**
   * Adds a manager or seller to shops the actor works in. The input and the rights are checked in
   * full before the password is hashed, and the insert comes last, so a refused request stores
   * nothing.
   */
  private async addSeller(req: IncomingMessage, value: unknown): Promise<Reply> {
    const actor = this.actor(req);
    const b = body(value);
    const role = b['role'];
    // Limits the role to two values, so an admin cannot be created through this route, whoever
    // asks.
    if (role !== 'manager' && role !== 'user') throw new HttpError(400, 'role must be "manager" or "user"');
    if (actor.role === 'user') throw new HttpError(403, 'a seller cannot add users');
    if (actor.role === 'manager' && role !== 'user') throw new HttpError(403, 'a manager can only add sellers');
    const username = requiredText(b, 'username');
    const password = requiredText(b, 'password', false);
    const mainProjectId = b['projectId'];
    if (typeof mainProjectId !== 'string' || !this.accounts.shop(mainProjectId)) throw new HttpError(400, 'projectId must name a shop');
    const shops = b['shops'] ?? [];
    if (!Array.isArray(shops)) throw new HttpError(400, 'shops must be a list');
    const shopIds: string[] = [];
    for (const shop of shops) {
      const id = isPlainObject(shop) ? shop['projectId'] : undefined;
      if (typeof id !== 'string' || !this.accounts.shop(id)) throw new HttpError(400, 'every shop must name a shop by projectId');
      // Keeps the extra shops free of repeats and of the main shop: main A with shops A, B, B
      // gives just B.
      if (id !== mainProjectId && !shopIds.includes(id)) shopIds.push(id);
    }
    // The main shop is checked together with the extra ones. Existence was tested above, so a 403
    // here means the shop exists but the actor does not belong to it.
    for (const id of [mainProjectId, ...shopIds]) {
      if (!this.accounts.belongs(actor, id)) throw new HttpError(403, 'users can only be given shops you work in');
    }
    const acl = b['acl'] ?? [];
    if (!Array.isArray(acl) || !acl.every((a) => typeof a === 'string')) throw new HttpError(400, 'acl must be a list of texts');
    const profile = { firstname: optionalText(b, 'firstname'), lastname: optionalText(b, 'lastname'), email: optionalText(b, 'email'), mobile: mobileOf(b) };
    // Hashing is asynchronous and the transaction callback is synchronous, so the hash has to be
    // ready before the transaction starts.
    const passwordHash = await hashPassword(password);
    const user = this.accounts.transaction(() => {
      // The name is looked up in the same transaction as the insert. Two requests for one name may
      // both be hashing at once, and the later one must still find the name taken and get the 409.
      if (this.accounts.userByName(username)) throw new HttpError(409, 'Username already exists');
      // The account is stored as verified, so the new user does not have to follow a mailed link
      // first.
      return this.accounts.insertUser({ username, passwordHash, role: role as Role, verified: true, mainProjectId, shopIds, acl, profile });
    });
    return json(this.accounts.userView(user), 201);
  }

  private async updateProfile(req: IncomingMessage, id: string, value: unknown): Promise<Reply> {
    const actor = this.actor(req);
    if (actor.id !== id) throw new HttpError(403, 'only the account itself can change its details');
    const b = body(value);
    // Works on a copy, so the loaded record keeps its old profile until saveUser is called.
    const profile = { ...actor.profile };
    // Presence decides, not the value: a field missing from the body keeps its stored value, while
    // a field that is present is replaced by what optionalText makes of it.
    for (const field of ['firstname', 'lastname', 'email'] as const) if (field in b) profile[field] = optionalText(b, field);
    if ('mobile' in b) profile.mobile = mobileOf(b);
    const saved = this.accounts.saveUser({ ...actor, profile });
    return json(this.accounts.userView(saved, requestToken(req)));
  }

  /**
   * Changes the caller's own password and requires the last one. setPassword is the counterpart
   * for other people's accounts and relies on mayManage instead.
   */
  private async changePassword(req: IncomingMessage, id: string, value: unknown): Promise<Reply> {
    const actor = this.actor(req);
    const b = body(value);
    if (actor.id !== id) throw new HttpError(403, 'only the account itself can change its password this way');
    // The username is optional, but if it is sent as a text it must match the signed-in account,
    // ignoring case.
    if (typeof b['username'] === 'string' && b['username'].toLowerCase() !== actor.username.toLowerCase()) throw new HttpError(403, 'username does not match the signed-in account');
    const last = b['lastPassword'];
    const password = requiredText(b, 'password', false);
    if (typeof last !== 'string' || !(await this.accounts.checkPassword(actor, last))) throw new HttpError(400, 'the last password is not correct');
    await this.accounts.setPassword(actor, password);
    const token = requestToken(req);
    // The current token is passed along here and to the view, whereas setPassword revokes without
    // naming a token.
    this.accounts.revokeTokens(actor, token);
    // The user is read again so that the view is built from the stored record, not from the one
    // loaded before the change.
    return json(this.accounts.userView(this.target(id), token));
  }

  private async setPassword(req: IncomingMessage, id: string, value: unknown): Promise<Reply> {
    const actor = this.actor(req);
    // The target is looked up before the rights are checked, so an unknown id answers 404 and a
    // known but forbidden one 403.
    const target = this.target(id);
    if (!this.mayManage(actor, target)) throw new HttpError(403, 'you may not change the password of this user');
    const password = body(value)['password'];
    if (typeof password !== 'string' || password === '') throw new HttpError(400, 'password is required');
    await this.accounts.setPassword(target, password);
    this.accounts.revokeTokens(target);
    return json(this.accounts.userView(this.target(id)));
  }

  private async deleteUser(req: IncomingMessage, id: string): Promise<Reply> {
    await readRaw(req);
    const actor = this.actor(req);
    const context = header(req, 'orvane-context');
    // The header is optional and can only cause a refusal; the caller's identity still comes from
    // the token. {"user":"u1"}, the JSON text "u1" and a bare u1, which fails to parse and is
    // taken as it is, each claim the user u1.
    if (context) {
      let named: unknown;
      try {
        named = JSON.parse(context);
      } catch {
        named = context;
      }
      const claimed = isPlainObject(named) ? named['user'] : named;
      if (claimed !== actor.id) throw new HttpError(403, 'orvane-context names another user than the signed-in one');
    }
    const target = this.target(id);
    if (!this.mayManage(actor, target)) throw new HttpError(403, 'you may not delete this user');
    this.accounts.deleteUser(target.id);
    return json({ message: 'User deleted', id: target.id });
  }

  private async createShop(req: IncomingMessage, value: unknown): Promise<Reply> {
    const actor = this.actor(req);
    const b = body(value);
    // The body must repeat the caller's own id. It does not select another account; a different
    // value ends the request.
    if (b['user_id'] !== actor.id) throw new HttpError(403, 'user_id must be the signed-in user');
    const data = shopDataOf(body(b['shop']), {});
    // The shop and the owner's link to it are written in one transaction, so a failure in saveUser
    // does not leave a shop that is missing from its owner's list.
    const shop = this.accounts.transaction(() => {
      const created = this.accounts.createShop(actor.id, data);
      // Read again inside the transaction, so that the new id is appended to the stored shopIds
      // and not to the copy loaded at sign-in.
      const fresh = this.target(actor.id);
      this.accounts.saveUser({ ...fresh, shopIds: [...fresh.shopIds, created.projectId] });
      return created;
    });
    return json(this.accounts.shopView(shop), 201);
  }

  private async deleteShop(req: IncomingMessage, value: unknown): Promise<Reply> {
    const actor = this.actor(req);
    const b = body(value);
    if (b['user_id'] !== actor.id) throw new HttpError(403, 'user_id must be the signed-in user');
    const projectId = b['project_id'];
    // An id that is not a text is treated like an unknown shop and gets the 404.
    const shop = typeof projectId === 'string' ? this.accounts.shop(projectId) : undefined;
    if (!shop) throw new HttpError(404, 'no such shop');
    // Working in the shop is not enough here, not even as a manager: the caller must be the
    // recorded owner.
    if (shop.ownerId !== actor.id) throw new HttpError(403, 'only the owner may delete a shop');
    // The account's mainProjectId has to keep naming a shop, because saveSettings falls back to it
    // when the body names none.
    if (actor.mainProjectId === shop.projectId) throw new HttpError(400, 'the main shop of an account cannot be deleted');
    this.deps.dropProject(shop.projectId);
    return json({ message: 'Shop deleted', projectId: shop.projectId });
  }

  private shopUsers(req: IncomingMessage, projectId: string): Reply {
    const actor = this.actor(req);
    // Membership is checked before the role, so someone from outside the shop gets the same answer
    // whatever their role. The caller is left out of the resulting list.
    if (!this.accounts.belongs(actor, projectId)) throw new HttpError(403, 'you do not work in this shop');
    if (actor.role === 'user') throw new HttpError(403, 'sellers cannot list the users of a shop');
    const users = this.accounts.members(projectId).filter((u) => u.id !== actor.id);
    return json(users.map((u) => this.accounts.userView(u)));
  }

  /**
   * The common gate for saveEcommerce and saveSettings: the shop must exist, and the actor must
   * belong to it and not be a seller. It returns the shop so that callers can carry over the data
   * they do not change.
   */
  private editableShop(actor: UserRecord, projectId: string) {
    const shop = this.accounts.shop(projectId);
    if (!shop) throw new HttpError(404, 'no such shop');
    if (!this.accounts.belongs(actor, projectId) || actor.role === 'user') throw new HttpError(403, 'only the shop\'s owner or managers may change it');
    return shop;
  }

  private saveEcommerce(req: IncomingMessage, projectId: string, value: unknown): Reply {
    const actor = this.actor(req);
    const shop = this.editableShop(actor, projectId);
    const b = body(value);
    // Built from nothing, so the saved details are replaced as a whole: a body with just about
    // stores no logo, even if one was stored before. The rest of the shop's data is kept.
    const ecommerce: Record<string, unknown> = {};
    for (const field of ECOMMERCE_FIELDS) if (field in b) ecommerce[field] = b[field];
    this.accounts.saveShopData(projectId, { ...shop.data, ecommerce });
    return json(ecommerce);
  }

  /** The body's `projectId` names the shop the settings are for; without it, the actor's own shop. */
  private saveSettings(req: IncomingMessage, value: unknown): Reply {
    const actor = this.actor(req);
    // projectId is taken out first, because it selects the shop and would otherwise be reported as
    // an unknown setting.
    const { projectId: named, ...b } = body(value);
    if (named !== undefined && typeof named !== 'string') throw new HttpError(400, 'projectId must be a text');
    // An empty projectId also falls back to the actor's main shop.
    const projectId = named || actor.mainProjectId;
    const shop = this.editableShop(actor, projectId);
    const unknown = Object.keys(b).filter((k) => !SETTINGS_FIELDS.includes(k));
    if (unknown.length) throw new HttpError(400, `unknown settings: ${unknown.join(', ')}`);
    // Settings are merged, with the body winning: sending just currency leaves printerHeader and
    // the others as stored.
    const settings = { ...shop.data.settings, ...b };
    this.accounts.saveShopData(projectId, { ...shop.data, settings });
    return json(settings);
  }
}
