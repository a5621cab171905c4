/*
 * Turns file operations into HTTP requests to an application's data service. `save` sends a
 * multipart form to the storage path, while `list` and `delete` go through `files`, which posts a
 * rules body to `/v2` and looks for the result under the action's name. `getUrl` builds an address
 * without asking the backend. Configuration and token are looked up on every call, so a later
 * registration or sign-in takes effect without a new controller.
 */
import type { AuthController } from './auth-controller';
import { ConfigController } from './config-controller';
import { isServerRuntime } from './environment';
import type { HttpClientController } from './http-client-controller';
import type { RequestContext, UploadProgress } from './http-client-adapter';
import { hasKey, isRecord, replyErrors } from './reply-record';
import type { RuleOptions, RulesController } from './rules-controller';
import { AppError } from './app-error';

export interface FileToSave {
  /** A file chosen on the device; in a server run time also a readable stream. */
  data: Blob | AsyncIterable<Uint8Array>;
  /**
   * Must not be empty. It goes out twice, as the name of the form part and as a request parameter.
   */
  filename: string;
  /**
   * Sent as a request parameter, as false when left out.
   */
  pn?: boolean;
}

const INVALID_FILE = 'file object to save is invalid, data and filename is required field';

/** Uploads, lists and names the files of an application's project. */
export class StorageController {
  readonly auth: AuthController;

  constructor(
    readonly httpClientController: HttpClientController,
    readonly authController: AuthController,
    readonly rulesController: RulesController,
    readonly appName: string = ConfigController.DEFAULT_APP,
  ) {
    // The same object as `authController`, under a second name.
    this.auth = authController;
  }

  /** Uploads the file and answers its address. */
  async save(
    file: FileToSave,
    onUploadProgress?: (event: UploadProgress) => void,
    options?: RuleOptions,
  ): Promise<string> {
    // Stands outside the `try`, so a wrong argument is refused without a log line and before any
    // request.
    if (!file || !isFileData(file.data) || typeof file.filename !== 'string' || !file.filename) {
      throw new Error(INVALID_FILE);
    }
    try {
      const config = ConfigController.getInstance();
      const credential = config.credential(this.appName);
      const token = await this.authController.getToken();
      const form = new FormData();
      // A stream is used up here, so saving the same stream a second time would not send its
      // content again.
      form.append('file', await asBlob(file.data), file.filename);
      // Without a token the header reads `Bearer null`; the request still goes out and the backend
      // decides.
      const headers: Record<string, string> = { Authorization: `Bearer ${token ?? 'null'}` };
      // The password goes out only when the caller asks for it and the application was registered
      // with one.
      if (options?.useMasterKey === true && credential.appPassword) headers['masterKey'] = credential.appPassword;
      const reply = await this.httpClientController.post(
        config.databaseURL(this.appName, `/storage/${credential.applicationId}`),
        form,
        {
          headers,
          params: { pn: file.pn ?? false, filename: file.filename },
          ...(onUploadProgress ? { onUploadProgress } : {}),
        },
        this.context(token),
      );
      // A reply without an address counts as a failure even if the request succeeded, because the
      // caller is promised a string.
      const urls = isRecord(reply.data) ? reply.data['urls'] : undefined;
      if (!Array.isArray(urls) || typeof urls[0] !== 'string') {
        throw AppError.refusal({ message: 'The upload reply holds no file address', reply: reply.data });
      }
      // The backend answers a path that starts with a slash, such as
      // `/storage/<application>/file/<name>`, so it is appended to the `/v2` address as it is.
      return config.databaseURL(this.appName, '/v2') + urls[0];
    } catch (failure) {
      // Only message and status are logged, since the failure object can hold the request's
      // headers. The failure itself is passed on unchanged.
      if (isServerRuntime) console.error(`tovix storage: upload failed: ${describeFailure(failure)}`);
      throw failure;
    }
  }

  /** Every file the query selects; the backend takes the query as it is. */
  async list<T = Record<string, unknown>>(query: Record<string, unknown> = {}, options?: RuleOptions): Promise<T[]> {
    // The default parameter covers undefined only; `??` turns an explicit null into an empty query
    // as well.
    return (await this.files('list', query ?? {}, options, (value) => Array.isArray(value))) as T[];
  }

  getUrl(name: string): string {
    const config = ConfigController.getInstance();
    const applicationId = config.credential(this.appName).applicationId;
    // Encoding keeps a `/`, `#` or `?` in a name from changing the path. The name is the stored
    // one, with the backend's prefix, as `list` gives it.
    return `${config.databaseURL(this.appName, '/v2')}/storage/${applicationId}/file/${encodeURIComponent(name)}`;
  }

  async delete<T = unknown>(filename: string, options?: RuleOptions): Promise<T> {
    // Any value under `delete` is accepted, since the presence of the key already tells that it
    // was done.
    return (await this.files('delete', { filename }, options, () => true)) as T;
  }

  private async files(
    action: string,
    payload: unknown,
    options: RuleOptions | undefined,
    accept: (value: unknown) => boolean,
  ): Promise<unknown> {
    const config = ConfigController.getInstance();
    const credential = config.credential(this.appName);
    const body = this.rulesController.storage(action, payload, credential, options);
    const token = await this.authController.getToken();
    const reply = await this.httpClientController.post(
      config.databaseURL(this.appName, '/v2'),
      body,
      { headers: { 'x-tovix-application-id': credential.applicationId } },
      this.context(token),
    );
    const files = isRecord(reply.data) ? reply.data['files'] : undefined;
    // The result is looked at before the errors, so a usable result wins when a reply holds both.
    // For `list`, a value that is not an array falls through to the errors.
    if (isRecord(files) && hasKey(files, action) && accept(files[action])) return files[action];
    const errors = replyErrors(reply.data);
    const errorKey = `files.${action}`;
    // The error is thrown as the backend sent it, for example the record under `files.list`, not
    // wrapped in an AppError.
    if (errors && hasKey(errors, errorKey)) throw errors[errorKey];
    throw AppError.refusal({ message: 'Fails to process your request', errors: isRecord(reply.data) ? reply.data['errors'] : undefined });
  }

  private context(token: string | null): RequestContext {
    return { context: '_Storage', rule: 'storage', type: 'daas', token };
  }
}

function isFileData(data: unknown): boolean {
  // The `typeof` test comes first because `instanceof` would throw in a run time that has no
  // global Blob.
  if (typeof Blob !== 'undefined' && data instanceof Blob) return true;
  return isServerRuntime && isStream(data);
}

function isStream(data: unknown): data is AsyncIterable<Uint8Array> {
  return typeof data === 'object' && data !== null && Symbol.asyncIterator in data;
}

// A stream is read whole into a Blob: the form encoder of every run time takes Blobs.
async function asBlob(data: Blob | AsyncIterable<Uint8Array>): Promise<Blob> {
  if (data instanceof Blob) return data;
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  // Strings come from streams with an encoding set. Other chunks are copied, so a stream that
  // reuses its buffer cannot change what was already read. The whole content is in memory by the
  // end.
  for await (const chunk of data) chunks.push(typeof chunk === 'string' ? new TextEncoder().encode(chunk) : new Uint8Array(chunk));
  return new Blob(chunks);
}

/**
 * Takes anything that can be thrown. An HTTP failure with response status 507 ends in ` (status
 * 507)`; without a status the message stands alone.
 */
function describeFailure(failure: unknown): string {
  if (!isRecord(failure) && !(failure instanceof Error)) return String(failure);
  const record = failure as unknown as Record<string, unknown>;
  // Once there is a response, its status is used; the failure's own `status` counts only without
  // one.
  const status = isRecord(record['response']) ? record['response']['status'] : record['status'];
  return `${String(record['message'] ?? 'unknown error')}${status ? ` (status ${String(status)})` : ''}`;
}
