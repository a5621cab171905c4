// Runs each *.bench.ts in this folder in turn; each prints its own figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(here).filter((f) => f.endsWith('.bench.ts')).sort();
if (benches.length === 0) console.log('no benchmarks yet');
for (const file of benches) {
  console.log(`\n# ${file}`);
  await import(pathToFileURL(join(here, file)).href);
}
