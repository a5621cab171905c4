import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

function paths(file: string): Record<string, string[]> {
  const parsed = ts.parseConfigFileTextToJson(file, readFileSync(file, 'utf8'));
  return parsed.config.compilerOptions.paths;
}

// Workers are bundled without file replacements, so the local build names its aliases again.
describe('the local build configuration', () => {
  it('knows every path alias of the workspace, with the local deployment', () => {
    const workspace = paths('tsconfig.json');
    const local = paths('tsconfig.app.local.json');
    expect(local).toEqual({ ...workspace, deployment: ['src/environments/deployment.local.ts'] });
  });
});
