// Regenerates Capacitor's files of the Android project offline and fails when the tracked ones
// differ from git. A fresh clone has neither the web build nor the project's assets folder,
// which the sync writes its plugin list into: both are made for the run when missing, and what
// was made only for it is removed again.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';

const ASSETS = 'android/app/src/main/assets';
const WEB = 'dist';

mkdirSync(ASSETS, { recursive: true });
const madeWeb = !existsSync(`${WEB}/index.html`);
if (madeWeb) {
  mkdirSync(WEB, { recursive: true });
  writeFileSync(`${WEB}/index.html`, '<!doctype html>\n');
}
try {
  execFileSync('npx', ['cap', 'update', 'android'], { stdio: 'inherit' });
} finally {
  if (madeWeb) rmSync(WEB, { recursive: true, force: true });
}
try {
  execFileSync('git', ['diff', '--exit-code', '--', 'android'], { stdio: 'inherit' });
} catch {
  console.error('The Android project differs from what the sync writes: run `npx cap sync android` and commit the result.');
  process.exit(1);
}
