// Opening accounts, signing in, and the verification and reset links.
import { randomUUID } from 'node:crypto';
import { HttpError } from '../http/exchange';
import { isPlainObject } from '../data/query-model';
import { Accounts, DEFAULT_PROJECT_ID, type ShopData, type UserRecord } from './accounts';
import { Outbox } from './outbox';
import { hashPassword } from './passwords';

/**
 * Seven days in milliseconds: 7 * 24 * 3600_000 is 604,800,000, which issueMailCode adds to
 * Date.now().
 */
const VERIFY_TTL_MS = 7 * 24 * 3600_000;
/**
 * One hour. This code can set a password, whereas a verify code just sets a flag.
 */
const RESET_TTL_MS = 3600_000;

export const REGISTER_SETTINGS = {
  printerFooter: 'Thank you',
  printerHeader: '',
  saleWithoutPrinter: true,
  allowRetail: true,
  allowWholesale: true,
};

/**
 * Absent and null both become '', while another type is refused with a 400 instead of being
 * converted. The text is not trimmed here; a caller that needs it trimmed does so itself, as
 * register does for the e-mail.
 */
export function optionalText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new HttpError(400, `${field} must be a text`);
  return value;
}

/**
 * A value that is not a string counts as missing, so 42 and '   ' both give the 400 when trim is
 * on. The password is read with trim off, since spaces at its ends are part of it.
 */
export function requiredText(body: Record<string, unknown>, field: string, trim = true): string {
  const value = body[field];
  const text = typeof value === 'string' ? (trim ? value.trim() : value) : '';
  if (!text) throw new HttpError(400, `${field} is required`);
  return text;
}

/**
 * A number stays a number, which is why the return type is unknown: 1 is stored in the profile's
 * JSON as 1 and comes back as 1, not '1'.
 */
export function mobileOf(body: Record<string, unknown>): unknown {
  const value = body['mobile'];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' && typeof value !== 'number') throw new HttpError(400, 'mobile must be a number or a text');
  return value;
}

export function shopDataOf(body: Record<string, unknown>, settingsDefault: Record<string, unknown>, nameRequired = true): ShopData {
  const settings = body['settings'];
  const ecommerce = body['ecommerce'];
  if (settings !== undefined && settings !== null && !isPlainObject(settings)) throw new HttpError(400, 'settings must be an object');
  if (ecommerce !== undefined && ecommerce !== null && !isPlainObject(ecommerce)) throw new HttpError(400, 'ecommerce must be an object');
  // Settings that are absent, null or {} are replaced by a copy of the defaults, so changing one
  // shop's settings cannot change the shared object. Defaults are not merged in: a body with just
  // { printerHeader: 'H' } keeps that one key and gets no others.
  return {
    businessName: nameRequired ? requiredText(body, 'businessName') : optionalText(body, 'businessName').trim(),
    country: optionalText(body, 'country'),
    region: optionalText(body, 'region'),
    street: optionalText(body, 'street'),
    category: optionalText(body, 'category'),
    settings: settings && Object.keys(settings).length > 0 ? (settings as Record<string, unknown>) : { ...settingsDefault },
    ecommerce: (ecommerce as Record<string, unknown> | undefined) ?? {},
  };
}

export class AccountService {
  constructor(
    readonly accounts: Accounts,
    readonly outbox: Outbox,
    private readonly origin: () => string,
  ) {}

  private link(path: string, code: string): string {
    return `${this.origin()}/projects/${DEFAULT_PROJECT_ID}/faas/mail/${path}?code=${encodeURIComponent(code)}`;
  }

  /**
   * A new owner: role "admin", not yet verified, with a new main shop. The sign-up rule
   * carries only the credentials and the e-mail, so there the shop's name may be missing.
   */
  async register(body: unknown, nameRequired = true): Promise<UserRecord> {
    if (!isPlainObject(body)) throw new HttpError(400, 'the registration must be an object');
    const username = requiredText(body, 'username');
    const password = requiredText(body, 'password', false);
    const data = shopDataOf(body, REGISTER_SETTINGS, nameRequired);
    const profile = {
      firstname: optionalText(body, 'firstname'),
      lastname: optionalText(body, 'lastname'),
      email: optionalText(body, 'email').trim(),
      mobile: mobileOf(body),
    };
    // Hashing is awaited, so it has to finish before the transaction, whose callback runs
    // synchronously.
    const passwordHash = await hashPassword(password);
    const user = this.accounts.transaction(() => {
      // Checked inside the transaction, with no await before the insert, so another registration
      // in this process cannot take the name in between.
      if (this.accounts.userByName(username)) throw new HttpError(409, 'Username already exists');
      // The id is made first because the two rows point at each other: the shop needs its owner's
      // id and the user needs the shop's projectId.
      const id = randomUUID();
      const shop = this.accounts.createShop(id, data);
      return this.accounts.insertUser({
        id,
        username,
        passwordHash,
        role: 'admin',
        verified: false,
        mainProjectId: shop.projectId,
        shopIds: [],
        acl: [],
        profile,
      });
    });
    // Runs after the transaction has returned, so a taken name mails nothing.
    this.sendVerification(user);
    return user;
  }

  sendVerification(user: UserRecord): void {
    const code = this.accounts.issueMailCode(user, 'verify', VERIFY_TTL_MS);
    this.outbox.send('verify', user.profile.email, user.username, this.link('verify', code));
  }

  sendReset(user: UserRecord): void {
    const code = this.accounts.issueMailCode(user, 'reset', RESET_TTL_MS);
    this.outbox.send('reset', user.profile.email, user.username, this.link('reset', code));
  }

  /** The user and a new token, or undefined for a wrong name or password. */
  async signIn(username: unknown, password: unknown): Promise<{ user: UserRecord; token: string } | undefined> {
    if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) return undefined;
    // The name is trimmed as it was at registration, while the password is checked exactly as
    // given.
    const user = this.accounts.userByName(username.trim());
    if (!user || !(await this.accounts.checkPassword(user, password))) return undefined;
    return { user, token: this.accounts.issueToken(user) };
  }

  verify(code: string): UserRecord | undefined {
    const user = this.accounts.useMailCode(code, 'verify');
    if (!user) return undefined;
    return this.accounts.saveUser({ ...user, verified: true });
  }

  async resetPassword(code: string, password: string): Promise<UserRecord | undefined> {
    // The code is used up before the hashing is awaited, so a second request with the same code
    // finds nothing even while the first is still running.
    const user = this.accounts.useMailCode(code, 'reset');
    if (!user) return undefined;
    await this.accounts.setPassword(user, password);
    // No token is passed to keep, so the sessions opened with the old password end.
    this.accounts.revokeTokens(user);
    return user;
  }
}
