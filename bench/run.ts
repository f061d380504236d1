import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

/**
 * `npm run bench`: runs every bench/*.bench.ts. Each exports `run()` resolving to its
 * measurements; a measurement over its budget makes the run fail.
 */
export interface Measurement {
  name: string;
  value: number;
  unit: string;
  /** The largest value allowed, when there is a budget. */
  budget?: number;
}

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();
let failed = 0;
for (const f of files) {
  const mod = (await import(pathToFileURL(join(here, f)).href)) as { run: () => Promise<Measurement[]> };
  const results = await mod.run();
  for (const m of results) {
    const over = m.budget !== undefined && m.value > m.budget;
    if (over) failed++;
    const budget = m.budget === undefined ? '' : `  (budget ${m.budget} ${m.unit})`;
    console.log(`${over ? 'OVER' : 'ok  '}  ${m.name}: ${m.value.toFixed(2)} ${m.unit}${budget}`);
  }
}
if (failed) {
  console.log(`${failed} measurement(s) over budget`);
  process.exit(1);
}
