// Lets a fixture page run the app's own Angular components compiled in the page (JIT): their
// template files are read into the component sources as they are bundled.
import type { Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

const TEMPLATE_URL = /templateUrl:\s*'([^']+)'/;
// Styles of components the fixture only imports; the ones it shows keep their inline styles.
const STYLE_URL = /styleUrls?:\s*(?:'[^']*'|\[[^\]]*\]),?/;

export function inlineTemplates(): Plugin {
  return {
    name: 'inline-templates',
    setup(build) {
      build.onLoad({ filter: /[\\/]src[\\/].*\.ts$/ }, async (args) => {
        let source = await readFile(args.path, 'utf8');
        if (!TEMPLATE_URL.test(source)) return undefined;
        const [, file] = TEMPLATE_URL.exec(source)!;
        const template = await readFile(join(dirname(args.path), file), 'utf8');
        source = source.replace(TEMPLATE_URL, `template: ${JSON.stringify(template)}`).replace(STYLE_URL, '');
        return { contents: source, loader: 'ts' };
      });
    },
  };
}
