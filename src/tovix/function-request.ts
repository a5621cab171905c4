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
  ) {}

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
    return { context: '_Rest', rule: 'functions', type: 'faas', token: await this.authController.getToken() };
  }
}

function copyOf(config: HttpRequestConfig | undefined): HttpRequestConfig {
  return { ...config, headers: { ...config?.headers } };
}
