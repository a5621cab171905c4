/*
 * Checks how host patterns are validated and how they are filled in to give a service's base
 * address.
 */
import { describe, expect, it } from 'vitest';
import { HOSTED_HOST_PATTERN, checkHostPattern, serviceAddress } from './host-pattern';

describe('host pattern', () => {
  // Both hosted rows pass no origin, which is allowed because their pattern has no `{origin}`. `as
  // const` keeps 'daas' and 'faas' as literal types, as `serviceAddress` requires.
  it.each([
    [HOSTED_HOST_PATTERN, 'P', 'daas', undefined, 'https://P-daas.tovix.cloud'],
    [HOSTED_HOST_PATTERN, 'P', 'faas', undefined, 'https://P-faas.tovix.cloud'],
    ['{origin}/projects/{projectId}/{service}', 'orvane', 'faas', 'http://127.0.0.1:9', 'http://127.0.0.1:9/projects/orvane/faas'],
    ['http://127.0.0.1:9/projects/{projectId}/{service}', 'P', 'daas', undefined, 'http://127.0.0.1:9/projects/P/daas'],
  ] as const)('%s for %s %s gives the service base', (pattern, project, service, origin, expected) => {
    expect(serviceAddress(pattern, project, service, origin)).toBe(expected);
  });

  it('cannot fill {origin} on a thread without a location', () => {
    expect(() => serviceAddress('{origin}/projects/{projectId}/{service}', 'P', 'daas', undefined)).toThrow(
      /needs \{origin\}/,
    );
  });

  // The rows follow the order of the checks: each pattern passes those before the one it fails.
  it.each([
    ['', /non-empty/],
    ['example.com/{projectId}/{service}', /must start with/],
    ['https://{service}.example.com', /no \{projectId\}/],
    ['https://{projectId}.example.com', /no \{service\}/],
  ])('refuses %j', (pattern, message) => {
    expect(() => checkHostPattern(pattern)).toThrow(message);
  });

  it('drops trailing slashes, which would double the separator before paths', () => {
    // Spaces are trimmed first; otherwise the one at the end would hide the slash from the pattern
    // that removes it.
    expect(checkHostPattern(' {origin}/projects/{projectId}/{service}/ ')).toBe('{origin}/projects/{projectId}/{service}');
  });
});
