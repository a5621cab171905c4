/** The hosted backend: one host per project and service. */
export const HOSTED_HOST_PATTERN = 'https://{projectId}-{service}.tovix.cloud';

export type BackendService = 'daas' | 'faas';

/**
 * Checks a host pattern and returns it without trailing slashes. A pattern holds `{projectId}` and
 * `{service}` and starts with its scheme, or with `{origin}` to stand on the page's own origin
 * (the local backend's "{origin}/projects/{projectId}/{service}").
 */
export function checkHostPattern(pattern: unknown): string {
  if (typeof pattern !== 'string' || !pattern.trim()) {
    throw new Error('The host pattern must be a non-empty text');
  }
  const trimmed = pattern.trim().replace(/\/+$/, '');
  if (!/^(https?:\/\/|\{origin\})/.test(trimmed)) {
    throw new Error(`The host pattern "${trimmed}" must start with http://, https:// or {origin}`);
  }
  for (const placeholder of ['{projectId}', '{service}']) {
    if (!trimmed.includes(placeholder)) {
      throw new Error(`The host pattern "${trimmed}" has no ${placeholder}`);
    }
  }
  return trimmed;
}

/** The base address of one service of a project. */
export function serviceAddress(
  pattern: string,
  projectId: string,
  service: BackendService,
  origin: string | undefined,
): string {
  if (pattern.includes('{origin}') && !origin) {
    throw new Error(
      `The host pattern "${pattern}" needs {origin}, which this thread does not have; set a pattern with its full address`,
    );
  }
  return pattern
    .replaceAll('{origin}', origin ?? '')
    .replaceAll('{projectId}', String(projectId))
    .replaceAll('{service}', service);
}
