/*
 * Prepares requests to an application's functions service, opens socket controllers for named
 * events and describes server-side handlers. Requests share one auth and one HTTP controller,
 * created at the first `request` unless the constructor was given them. The `on…` methods register
 * nothing: each checks the run time and returns a plain descriptor holding the handler.
 */
import { newAuthController, newHttpClientController } from './app-controllers';
import type { AuthController } from './auth-controller';
import { ConfigController } from './config-controller';
import { isServerRuntime } from './environment';
import { FunctionRequest } from './function-request';
import type { HttpClientController } from './http-client-controller';
import { SocketController } from './socket-controller';

export type HookHandler = (...args: unknown[]) => unknown;

export interface HttpHook {
  method: 'ALL' | 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handler: HookHandler;
}

/**
 * Every field may be left out; `onJob` fills the gaps.
 */
export interface JobSchedule {
  second?: string;
  minute?: string;
  hour?: string;
  day?: string;
  month?: string;
  dayOfWeek?: string;
}

/** Requests to an application's functions service. */
export class FunctionsController {
  constructor(
    readonly appName: string = ConfigController.DEFAULT_APP,
    private authController?: AuthController,
    private httpClientController?: HttpClientController,
  ) {}

  request(path: string): FunctionRequest {
    // Called for its failure alone: an application that was never registered throws here, before
    // any controller is created.
    ConfigController.getInstance().credential(this.appName);
    // `??=` keeps a controller that was passed in or made earlier, so later requests reuse it.
    this.authController ??= newAuthController(this.appName);
    this.httpClientController ??= newHttpClientController(this.appName);
    return new FunctionRequest(path, this.httpClientController, this.authController, this.appName);
  }

  /**
   * Gives a new socket controller at every call and, unlike `request`, makes no credential check
   * of its own.
   */
  event(name: string, onConnect?: () => void, onDisconnect?: (reason?: string) => void): SocketController {
    return new SocketController(name, this.appName, onConnect, onDisconnect);
  }

  // Hook descriptors are read by the backend's own run time; anywhere else they mean nothing.

  onHttpRequest(path: string, handler: HookHandler): HttpHook {
    return httpHook('ALL', path, handler);
  }

  onGetHttpRequest(path: string, handler: HookHandler): HttpHook {
    return httpHook('GET', path, handler);
  }

  onPostHttpRequest(path: string, handler: HookHandler): HttpHook {
    return httpHook('POST', path, handler);
  }

  onPutHttpRequest(path: string, handler: HookHandler): HttpHook {
    return httpHook('PUT', path, handler);
  }

  onDeleteHttpRequest(path: string, handler: HookHandler): HttpHook {
    return httpHook('DELETE', path, handler);
  }

  onEvent(name: string, handler: HookHandler): { name: string; handler: HookHandler } {
    serverOnly('onEvent');
    return { name, handler };
  }

  onGuard(path: string, handler: HookHandler): { path: string; handler: HookHandler } {
    serverOnly('onGuard');
    return { path, handler };
  }

  onJob(schedule: JobSchedule, handler: HookHandler): Required<JobSchedule> & { handler: HookHandler } {
    serverOnly('onJob');
    // `{ minute: '5' }` becomes minute '5' and '*' in the five other fields. `??` replaces only
    // undefined and null, so any other value passes through unchecked.
    return {
      second: schedule?.second ?? '*',
      minute: schedule?.minute ?? '*',
      hour: schedule?.hour ?? '*',
      day: schedule?.day ?? '*',
      month: schedule?.month ?? '*',
      dayOfWeek: schedule?.dayOfWeek ?? '*',
      handler,
    };
  }
}

/**
 * All five HTTP methods come through here, so they share one check and one wording of its failure.
 */
function httpHook(method: HttpHook['method'], path: string, handler: HookHandler): HttpHook {
  serverOnly('HTTP hooks');
  return { method, path, handler };
}

function serverOnly(what: string): void {
  // `isServerRuntime` is computed once when its module loads, so the answer cannot change between
  // calls.
  if (!isServerRuntime) throw `${what} describe handlers of a server run time and cannot be used here`;
}
