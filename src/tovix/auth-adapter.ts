/** A user record as the backend returns it, `token` included. */
export type UserRecord = Record<string, unknown> & { token?: string | null };

export type AuthOptions = Record<string, unknown>;

/** What a custom auth adapter implements; `DefaultAuthAdapter` is the one the client uses. */
export interface AuthAdapter {
  authenticated(first?: unknown, second?: unknown): Promise<unknown> | unknown;
  logIn(username: string, password: string, appName: string, options?: AuthOptions): Promise<UserRecord>;
  logOut(options?: AuthOptions): Promise<unknown>;
  requestPasswordReset(email: string, appName: string, options?: AuthOptions): Promise<unknown>;
  signUp(
    username: string,
    password: string,
    attributes: Record<string, unknown>,
    appName: string,
    options?: AuthOptions,
  ): Promise<UserRecord>;
  updateUser(id: string, data: Record<string, unknown>, options?: AuthOptions): Promise<unknown>;
  requestEmailVerification(email: string, appName: string, options?: AuthOptions): Promise<unknown>;
}
