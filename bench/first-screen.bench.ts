import { build, type Manifest, type Rolldown } from 'vite';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import type { Measurement } from './run.ts';

// The JavaScript the first screen (start page and login) loads: the entry chunk and every chunk
// it imports statically, gzip-compressed, from a production build.

const root = fileURLToPath(new URL('..', import.meta.url));
const BUDGET_KIB = 120;

/** The entry chunk's file and the files of all chunks it imports statically, transitively. */
export function firstScreenFiles(manifest: Manifest): string[] {
  const entry = Object.entries(manifest).find(([, c]) => c.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imp of manifest[key]?.imports ?? []) visit(imp);
  };
  visit(entry[0]);
  return [...seen].map((k) => manifest[k].file).filter((f) => f.endsWith('.js'));
}

/** The largest sources of the first screen's code, for a report when it is over budget. */
function heaviest(output: Rolldown.RolldownOutput, files: Set<string>): string {
  const byOrigin = new Map<string, number>();
  for (const item of output.output) {
    if (item.type !== 'chunk' || !files.has(item.fileName)) continue;
    for (const [id, m] of Object.entries(item.modules)) {
      const rel = id.replace(root, '');
      const nm = rel.lastIndexOf('node_modules/');
      const origin = nm >= 0 ? rel.slice(nm + 13).split('/').slice(0, rel.slice(nm + 13).startsWith('@') ? 2 : 1).join('/') : rel.split('/').slice(0, 3).join('/');
      byOrigin.set(origin, (byOrigin.get(origin) ?? 0) + m.renderedLength);
    }
  }
  return [...byOrigin]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 15)
    .map(([k, n]) => `    ${(n / 1024).toFixed(1)} KiB (raw)  ${k}`)
    .join('\n');
}

export async function run(): Promise<Measurement[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    const result = (await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest: true },
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
    const output = Array.isArray(result) ? result[0] : result;
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const files = firstScreenFiles(manifest);
    const bytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length, 0);
    const kib = bytes / 1024;
    if (kib > BUDGET_KIB || process.env.BENCH_VERBOSE) console.log(`  first screen: ${files.join(', ')}\n${heaviest(output, new Set(files))}`);
    return [{ name: 'first screen JavaScript (gzip)', value: kib, unit: 'KiB', budget: BUDGET_KIB }];
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
