/*
 * Runs two steps of the Android build, the push configuration check and the removal of .wasm
 * files, on folders made under the system's temporary one. Importing the two scripts does not
 * start their command parts, which run only when process.argv[1] ends with the script's own name.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { dropWasm } from './dropBrowserDecoder';
import { pushConfigProblem } from './requirePushConfig';

const made: string[] = [];
const folder = () => {
  const dir = mkdtempSync(join(tmpdir(), 'android-build-'));
  made.push(dir);
  return dir;
};
// splice(0) hands over the folders and empties the list at once, so the next test starts with
// none.
afterEach(() => {
  for (const d of made.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('the Android build', () => {
  it.each([
    { what: 'missing', text: null, want: /is missing/ },
    { what: 'not JSON', text: '<html>', want: /is not JSON/ },
    { what: 'JSON of something else', text: '{"name":"x"}', want: /not a Firebase configuration/ },
    { what: "the maker's Firebase file", text: '{"project_info":{"project_id":"vozazir"},"client":[{}]}', want: null },
  ])('refuses to build without push when google-services.json is $what', ({ text, want }) => {
    const path = join(folder(), 'google-services.json');
    // A null text leaves the file unwritten, which is the missing case.
    if (text !== null) writeFileSync(path, text);
    const problem = pushConfigProblem(path);
    if (want === null) expect(problem).toBeNull();
    else expect(problem).toMatch(want);
  });

  it("leaves the browser's WebAssembly decoder out of the web assets", () => {
    const dist = folder();
    mkdirSync(join(dist, 'assets'));
    for (const name of ['assets/zxing_reader-abc.wasm', 'assets/index-1.js', 'index.html']) writeFileSync(join(dist, name), 'x');
    // The .wasm file lies one folder down, so this needs the recursive walk.
    expect(dropWasm(dist)).toEqual([join(dist, 'assets/zxing_reader-abc.wasm')]);
    expect(readdirSync(join(dist, 'assets'))).toEqual(['index-1.js']);
  });
});
