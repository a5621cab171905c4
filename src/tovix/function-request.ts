import type { AuthController } from './auth-controller';
import { ConfigController } from './config-controller';
import type { HttpClientController } from './http-client-controller';
import type { HttpRequestConfig, RequestContext } from './http-client-adapter';
import { AppError } from './app-error';

/** One path of an application's functions service, or any absolute address. */
export class FunctionRequest {
  constructor(
    readonly functionPath: string,
    readonly httpClientController: HttpClientController,
    readonly authController: AuthController,
    readonly appName: string = ConfigController.DEFAULT_APP,
    private readonly keepsToken = false,
  ) {}

  /** The token read for the first call of a request that keeps it, sent again with every later one. */
  private heldToken?: Promise<string | null>;

  /**
   * The same request for many calls in a row: the signed-in user's token is read once, at its first
   * call, rather than at every call. For a run of requests short enough that the user stays the same.
   */
  keepingToken(): FunctionRequest {
    return new FunctionRequest(this.functionPath, this.httpClientController, this.authController, this.appName, true);
  }

  async post<T = unknown>(body?: unknown, config?: HttpRequestConfig): Promise<T> {
    if (!this.functionPath) throw new AppError('Please provide function path', { code: -1 });
    const settings = copyOf(config);
    const context = await this.context();
    const reply = await this.httpClientController.post(this.address(), body ?? {}, settings, context);
    return reply.data as T;
  }

  async put<T = unknown>(body?: unknown, config?: HttpRequestConfig): Promise<T> {
    const settings = copyOf(config);
    const context = await this.context();
    const reply = await this.httpClientController.put(this.address(), body ?? {}, settings, context);
    return reply.data as T;
  }

  async get<T = unknown>(config?: HttpRequestConfig): Promise<T> {
    const settings = copyOf(config);
    const context = await this.context();
    const reply = await this.httpClientController.get(this.address(), settings, context);
    return reply.data as T;
  }

  async delete<T = unknown>(config?: HttpRequestConfig): Promise<T> {
    const settings = copyOf(config);
    const context = await this.context();
    const reply = await this.httpClientController.delete(this.address(), settings, context);
    return reply.data as T;
  }

  private address(): string {
    return ConfigController.getInstance().functionsURL(this.functionPath ?? '', this.appName);
  }

  private async context(): Promise<RequestContext> {
    const token = this.keepsToken ? (this.heldToken ??= this.authController.getToken()) : this.authController.getToken();
    return { context: '_Rest', rule: 'functions', type: 'faas', token: await token };
  }
}

function copyOf(config: HttpRequestConfig | undefined): HttpRequestConfig {
  return { ...config, headers: { ...config?.headers } };
}
