/*
 * Finds the bench modules beside it, imports and runs them one at a time, and judges each returned
 * figure against its budget. The figures gather in `results`, from which both the table and the
 * JSON report are built once the last bench is done, so a bench that throws ends the run with no
 * report. The exit code is 2 when no bench is found and 1 when a budget is missed.
 */
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { cpus, loadavg } from 'node:os';
import { root, type Measurement } from './support.ts';

/**
 * `npm run bench [name]`: runs bench/*.bench.ts (or those whose name contains `name`). Each
 * exports `run()` resolving to its measurements, ratios taken side by side in one run; a
 * measurement outside its budget makes the run fail. Prints a table and writes
 * bench-results/bench-<time>.json (and latest.json).
 */
export type { Measurement };

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
/**
 * The match is on the whole file name, so the word "bench" selects every file. Sorting keeps the
 * running order the same whatever order the directory listing has.
 */
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();
if (!files.length) {
  console.error(`no bench matches "${only}"`);
  process.exit(2);
}

type Verdict = 'ok' | 'OVER' | 'info';
/**
 * Limits are inclusive: with a max of 2, a value of 2 is "ok" and 2.01 is "OVER". A value below
 * its min is "OVER" too.
 */
const verdictOf = (m: Measurement): Verdict => {
  if (!m.budget) return 'info';
  if (m.budget.max !== undefined && m.value > m.budget.max) return 'OVER';
  if (m.budget.min !== undefined && m.value < m.budget.min) return 'OVER';
  return 'ok';
};
const budgetText = (m: Measurement) => (!m.budget ? '' : m.budget.max !== undefined ? `≤ ${m.budget.max} ${m.unit}` : `≥ ${m.budget.min} ${m.unit}`);
/**
 * Fewer decimals as figures grow: 1.234 prints as 1.23, 12.34 as 12.3 and 123.4 as 123. The JSON
 * report keeps the unrounded values.
 */
const fmt = (v: number) => (Math.abs(v) >= 100 ? v.toFixed(0) : Math.abs(v) >= 10 ? v.toFixed(1) : v.toFixed(2));

const results: (Measurement & { bench: string; verdict: Verdict })[] = [];
for (const f of files) {
  const bench = f.replace(/\.bench\.ts$/, '');
  const started = Date.now();
  process.stdout.write(`${bench}…`);
  // A dynamic import takes a URL, and a bare absolute path is not a valid one on Windows.
  const mod = (await import(pathToFileURL(join(here, f)).href)) as { run: () => Promise<Measurement[]> };
  const measured = await mod.run();
  process.stdout.write(` ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
  for (const m of measured) results.push({ bench, ...m, verdict: verdictOf(m) });
}

const rows = results.map((r) => [r.verdict, r.name, `${fmt(r.value)} ${r.unit}`, budgetText(r)]);
const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((row) => row[i].length), ['', 'measurement', 'value', 'budget'][i].length));
/**
 * Only the value column is padded on the left, so that its figures line up at the right.
 */
const line = (cells: string[]) => cells.map((c, i) => (i === 2 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
console.log('');
console.log(line(['', 'measurement', 'value', 'budget']));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));

const outDir = join(root, 'bench-results');
mkdirSync(outDir, { recursive: true });
/**
 * Colons are not allowed in Windows file names: 03:04:05.678Z becomes 03-04-05-678Z.
 */
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const report = { at: new Date().toISOString(), cores: cpus().length, load: loadavg(), only: only ?? null, results };
writeFileSync(join(outDir, `bench-${stamp}.json`), JSON.stringify(report, null, 2));
writeFileSync(join(outDir, 'latest.json'), JSON.stringify(report, null, 2));
const over = results.filter((r) => r.verdict === 'OVER');
console.log('');
console.log(`${over.length ? `${over.length} measurement(s) outside their budget` : 'every budget met'}; written to bench-results/bench-${stamp}.json`);
// Exits only after both files are written, so a failing run still leaves its report.
if (over.length) process.exit(1);
