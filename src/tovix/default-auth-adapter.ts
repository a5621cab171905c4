/*
 * Sends sign-in, sign-up and password-reset requests to an application's data service and turns
 * the replies into a user record or an AppError. The three operations share one path: send posts
 * the payload under the operation's name, and the result is then looked for under "auth" in the
 * reply. A refusal arrives in a reply body, under a key such as "auth.signIn", so a completed
 * exchange is not yet a success. Failures of the exchange itself pass through to the caller.
 */
import type { AuthAdapter, UserRecord } from './auth-adapter';
import { ConfigController } from './config-controller';
import type { HttpClientController } from './http-client-controller';
import type { HttpRequestConfig, RequestContext } from './http-client-adapter';
import { isRecord, replyErrors } from './reply-record';
import { AppError } from './app-error';

// Authentication requests never carry a token, whoever is signed in.
const AUTH_CONTEXT: RequestContext = { context: '_User', rule: 'auth', type: 'daas', token: null };

/** Signs in, up and resets passwords through the application's data service. */
export class DefaultAuthAdapter implements AuthAdapter {
  constructor(readonly httpClientController: HttpClientController) {}

  async logIn(username: string, password: string, appName: string): Promise<UserRecord> {
    const reply = await this.send(appName, 'signIn', { username, password }, {});
    const user = authResult(reply, 'signIn');
    if (isRecord(user)) return user;
    throw new AppError(errorMessage(reply, 'auth.signIn') ?? 'Username/Password is not valid');
  }

  async signUp(
    username: string,
    password: string,
    attributes: Record<string, unknown>,
    appName: string,
  ): Promise<UserRecord> {
    // An e-mail that is missing or not a string is sent as an empty string, so the field is
    // present in every sign-up.
    const email = typeof attributes?.['email'] === 'string' ? attributes['email'] : '';
    // The later fields win: a username or password among the attributes cannot replace the ones
    // given as arguments.
    const payload = { ...attributes, username, password, email };
    const reply = await this.send(appName, 'signUp', payload, this.appIdHeader('x-parse-application-id', appName));
    const user = authResult(reply, 'signUp');
    if (isRecord(user)) return user;
    const message = errorMessage(reply, 'auth.signUp');
    // E11000 is MongoDB's duplicate-key error. It gets the fixed text, as does a reply with an
    // empty message or none.
    throw new AppError(message && !message.includes('E11000') ? message : 'Username/Email already exist');
  }

  async requestPasswordReset(email: string, appName: string): Promise<unknown> {
    const reply = await this.send(appName, 'reset', { email }, this.appIdHeader('x-tovix-application-id', appName));
    // Tests that the field is present, not what it holds, so a null or false result still counts
    // as success.
    if (isRecord(reply) && isRecord(reply['auth']) && 'reset' in reply['auth']) return reply['auth']['reset'];
    const errors = replyErrors(reply);
    // The specific message needs an "auth" entry beside "auth.reset"; with "auth.reset" alone the
    // general text is used.
    const specific = errors && 'auth' in errors ? errorMessage(reply, 'auth.reset') : undefined;
    throw new AppError(specific ?? 'Fails to reset password');
  }

  async logOut(): Promise<boolean> {
    return true;
  }

  authenticated(): void {
    return undefined;
  }

  async updateUser(): Promise<never> {
    throw new AppError('Not supported, use _User collection in your secure env with masterKey to update user details');
  }

  async requestEmailVerification(): Promise<never> {
    throw 'Not supported yet use your implementation';
  }

  /**
   * Wraps the payload under the operation's name, so a sign-in body reads {"applicationId": ...,
   * "auth": {"signIn": {...}}}. An unregistered application fails here, before anything is posted,
   * and reaches the caller as a rejection.
   */
  private async send(
    appName: string,
    operation: 'signIn' | 'signUp' | 'reset',
    payload: Record<string, unknown>,
    config: HttpRequestConfig,
  ): Promise<unknown> {
    const settings = ConfigController.getInstance();
    const body = { applicationId: settings.credential(appName).applicationId, auth: { [operation]: payload } };
    // The context is copied for each request, so a change made to it further on cannot reach the
    // shared constant.
    const reply = await this.httpClientController.post(settings.databaseURL(appName, '/v2'), body, config, {
      ...AUTH_CONTEXT,
    });
    return reply.data;
  }

  private appIdHeader(header: string, appName: string): HttpRequestConfig {
    return { headers: { [header]: ConfigController.getInstance().credential(appName).applicationId } };
  }
}

function authResult(reply: unknown, operation: string): unknown {
  return isRecord(reply) && isRecord(reply['auth']) ? reply['auth'][operation] : undefined;
}

/**
 * The key is looked up whole: "auth.signIn" is one property name with a dot in it, not a path into
 * nested objects.
 */
function errorMessage(reply: unknown, key: string): string | undefined {
  const entry = replyErrors(reply)?.[key];
  return isRecord(entry) && typeof entry['message'] === 'string' ? entry['message'] : undefined;
}

