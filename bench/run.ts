// Runs each *.bench.ts in this folder in turn, or those named (`npm run bench -- lighthouse`); each
// prints its own figures.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const named = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => named.length === 0 || named.includes(f.replace(/\.bench\.ts$/, '')))
  .sort();
if (benches.length === 0) console.log(named.length ? `no benchmark named ${named.join(', ')}` : 'no benchmarks yet');
for (const file of benches) {
  console.log(`\n# ${file}`);
  await import(pathToFileURL(join(here, file)).href);
}
