/*
 * Keeps the signed-in user in a secure cache record and hands account operations to the auth
 * adapter. Sign-in and sign-up check their arguments, ask the adapter, then store its answer; the
 * getters read the record again on each call. No user is held in the controller itself, so
 * controllers over the same cache entry see the same user.
 */
import type { AuthAdapter, AuthOptions, UserRecord } from './auth-adapter';
import type { CacheController } from './cache-controller';
import { ConstantUtil } from './constant-util';
import { AppError } from './app-error';

/** The signed-in user of an application, kept protected in its user cache. */
export class AuthController {
  constructor(
    readonly appName: string,
    readonly cacheController: CacheController,
    readonly authAdapter: AuthAdapter,
  ) {}

  /**
   * The signed-in user, or null. A stored text is no user and is cleared. A record that cannot be
   * read (its key gone, say) answers null as well but stays, so that nothing else reading it loses it.
   */
  async currentUser(): Promise<UserRecord | null> {
    let stored: unknown;
    try {
      stored = await this.cacheController.get(ConstantUtil.CURRENT_USER_IDENTIFIER, { secure: true });
    } catch {
      return null;
    }
    if (stored === null || stored === undefined) return null;
    if (typeof stored === 'string') {
      // Outside the `try` above, so a failed clearing rejects instead of passing for a signed-out
      // state.
      await this.setCurrentUser(null);
      return null;
    }
    // An array, number or boolean answers null too but, unlike a text, is left stored.
    return typeof stored === 'object' && !Array.isArray(stored) ? (stored as UserRecord) : null;
  }

  async getToken(): Promise<string | null> {
    return this.userField('token');
  }

  async getEmail(): Promise<string | null> {
    return this.userField('email');
  }

  async getUsername(): Promise<string | null> {
    return this.userField('username');
  }

  async setCurrentUser<T extends UserRecord | null | undefined>(user: T): Promise<T> {
    // Undefined is stored as null, while the caller gets back exactly what it passed in.
    await this.cacheController.set(ConstantUtil.CURRENT_USER_IDENTIFIER, user ?? null, { secure: true });
    return user;
  }

  async logIn(username: string, password: string, options?: AuthOptions): Promise<UserRecord> {
    checkCredentials(username, password);
    // Only the user name is trimmed: blanks may be part of a password.
    const user = await this.authAdapter.logIn(String(username).trim(), String(password), this.appName, options);
    // Reached only once the adapter has resolved, so a refused sign-in leaves the earlier user in
    // place.
    return this.setCurrentUser(user);
  }

  async signUp(
    username: string,
    password: string,
    attributes: Record<string, unknown> = {},
    options?: AuthOptions,
  ): Promise<UserRecord> {
    checkCredentials(username, password);
    // The parameter default covers only undefined; `attributes ?? {}` also turns an explicit null
    // into an empty record.
    const user = await this.authAdapter.signUp(
      String(username).trim(),
      String(password),
      attributes ?? {},
      this.appName,
      options,
    );
    return this.setCurrentUser(user);
  }

  async logOut(options?: AuthOptions): Promise<unknown> {
    // Cleared before the adapter is asked, so the user is gone locally even when the adapter's
    // sign-out fails.
    await this.setCurrentUser(null);
    return this.authAdapter.logOut(options);
  }

  async requestPasswordReset(email: string, options?: AuthOptions): Promise<unknown> {
    if (!email) throw new AppError('Email required to reset your account');
    return this.authAdapter.requestPasswordReset(email, this.appName, options);
  }

  async updateUser(id: string, data: Record<string, unknown> = {}, options?: AuthOptions): Promise<unknown> {
    if (!id) throw new AppError('Please provide id of user to be updated');
    // The result is returned without touching the stored record; a caller wanting the new fields
    // in `currentUser` has to store them with `setCurrentUser`.
    return this.authAdapter.updateUser(id, data, options);
  }

  async requestEmailVerification(email: string, options?: AuthOptions): Promise<unknown> {
    if (!email) throw new AppError('Email required');
    return this.authAdapter.requestEmailVerification(email, this.appName, options);
  }

  async authenticated(first?: unknown, second?: unknown): Promise<unknown> {
    return this.authAdapter.authenticated(first, second);
  }

  private async userField(field: string): Promise<string | null> {
    const value = (await this.currentUser())?.[field];
    // Empty values count as absent: a token of '' gives null, while a number such as 7 gives '7'.
    return value ? String(value) : null;
  }
}

/**
 * Compares with the three empty values instead of testing for falsiness, so a numeric 0 passes and
 * the callers turn it into '0'. The name is tested first, so when both are missing only the name
 * is reported.
 */
function checkCredentials(username: unknown, password: unknown): void {
  if (username === undefined || username === null || username === '') throw new AppError('Username required');
  if (password === undefined || password === null || password === '') throw new AppError('Password required');
}
