import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The browser's barcode decoder (ZXing as WebAssembly, close to a megabyte) is only loaded where
// the page has no camera plugin; on the phone the scanner is ML Kit's. The Android build leaves
// it out of the web assets it packages.

/** Removes every .wasm file under `dir`; returns the removed paths. */
export function dropWasm(dir: string): string[] {
  const removed: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) removed.push(...dropWasm(path));
    else if (name.endsWith('.wasm')) {
      rmSync(path);
      removed.push(path);
    }
  }
  return removed;
}

if (process.argv[1]?.endsWith('dropBrowserDecoder.ts')) {
  const removed = dropWasm('dist');
  console.log(removed.length ? `Left out of the Android build: ${removed.join(', ')}` : 'No WebAssembly file in dist.');
}
