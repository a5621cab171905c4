import { ConfigController } from './config-controller';
import type { Credential } from './credential';

// Registering applications needs the configuration alone, so the start page can do it without
// loading the rest of the client.

export function init(credential: Credential, appName: string = ConfigController.DEFAULT_APP): void {
  ConfigController.getInstance().setCredential(credential, appName);
}

export function getConfig(): ConfigController {
  return ConfigController.getInstance();
}

/**
 * Sets this thread's host pattern, e.g. "https://{projectId}-{service}.tovix.cloud" (the default) or
 * "{origin}/projects/{projectId}/{service}". Call it on every thread before the first request.
 */
export function setHostPattern(pattern: string): void {
  ConfigController.getInstance().setHostPattern(pattern);
}
