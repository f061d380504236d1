import { execFileSync, spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// The Android side as far as it runs on this machine: Capacitor's own Java (from
// node_modules/@capacitor/android), the app's Java plugins (android/app/src/main/java) and small
// stubs of the Android classes they touch (test/jvm/stubs), compiled by the machine's JDK. A
// build is kept under node_modules/.cache by the hash of its sources, so a run compiles once.

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const CAPACITOR = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');
const CACHE = join(ROOT, 'node_modules/.cache/vozazir-jvm');
/** Debian's org.json as Android ships it (package libandroid-json-org-java). */
export const JSON_JAR = '/usr/share/java/json-android.jar';

/** The Capacitor sources the HTTP plugin is made of, as they are installed. */
const CAPACITOR_SOURCES = [
  'PluginCall.java',
  'PluginResult.java',
  'JSObject.java',
  'JSArray.java',
  'JSValue.java',
  'PluginMethod.java',
  'annotation/CapacitorPlugin.java',
  'annotation/Permission.java',
  'annotation/PermissionCallback.java',
  'annotation/ActivityCallback.java',
  'plugin/CapacitorHttp.java',
  'plugin/util/HttpRequestHandler.java',
  'plugin/util/CapacitorHttpUrlConnection.java',
  'plugin/util/ICapacitorHttpUrlConnection.java',
  'plugin/util/MimeType.java',
].map((f) => join(CAPACITOR, f));

const javaFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? javaFiles(path) : name.endsWith('.java') ? [path] : [];
  });

export const APP_SOURCES = () => javaFiles(join(ROOT, 'android/app/src/main/java'));
const STUBS = () => javaFiles(join(ROOT, 'test/jvm/stubs'));
const HARNESS = () => javaFiles(join(ROOT, 'test/jvm/harness'));

/** What this machine lacks to compile and run the Java side, or null. */
export function missingJava(): string | null {
  try {
    execFileSync('javac', ['-version'], { stdio: 'ignore' });
    execFileSync('java', ['-version'], { stdio: 'ignore' });
  } catch {
    return 'no JDK (javac and java) on PATH: install openjdk-17-jdk-headless (.ci/run does)';
  }
  if (!existsSync(JSON_JAR)) return `no ${JSON_JAR}: install Debian's libandroid-json-org-java (.ci/run does)`;
  return null;
}

/**
 * The one change to Capacitor's sources: JSArray(Object) calls JSONArray(Object), which Android
 * has since API 19 and the packaged org.json (2009) lacks. It is made to go through a list; the
 * code under test never calls it.
 */
function patched(path: string): string {
  const text = readFileSync(path, 'utf8');
  if (!path.endsWith('JSArray.java')) return text;
  const out = text.replace(/^(\s*)super\(array\);$/m, '$1super(java.util.Arrays.asList((Object[]) array));');
  if (out === text) throw new Error('JSArray.java no longer has the constructor the build patches');
  return out;
}

/**
 * Compiles the sources (Capacitor's, the app's plugins, the stubs, the harness) into a cached
 * folder and returns its path. A compile error throws with javac's output.
 */
export function compileJava(): string {
  const missing = missingJava();
  if (missing) throw new Error(missing);
  const sources = [...CAPACITOR_SOURCES, ...APP_SOURCES(), ...STUBS(), ...HARNESS()];
  const hash = createHash('sha256');
  for (const s of sources) hash.update(relative(ROOT, s)).update('\0').update(readFileSync(s)).update('\0');
  const out = join(CACHE, hash.digest('hex').slice(0, 16));
  if (existsSync(join(out, 'NativeHarness.class'))) return out;
  // Compiled beside its place and moved in whole, so runs at once never see half a build.
  const work = `${out}.${process.pid}.${Date.now()}`;
  const src = join(work, 'src');
  const copied = sources.map((s) => {
    const to = join(src, relative(ROOT, s));
    mkdirSync(dirname(to), { recursive: true });
    writeFileSync(to, patched(s));
    return to;
  });
  try {
    execFileSync('javac', ['-nowarn', '-encoding', 'UTF-8', '-d', join(work, 'classes'), '-cp', JSON_JAR, ...copied], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (e) {
    rmSync(work, { recursive: true, force: true });
    const err = e as { stderr?: Buffer; stdout?: Buffer };
    throw new Error(`javac failed:\n${err.stderr?.toString() ?? ''}${err.stdout?.toString() ?? ''}`);
  }
  try {
    renameSync(join(work, 'classes'), out);
  } catch {
    // Another run moved the same build in first.
  }
  rmSync(work, { recursive: true, force: true });
  return out;
}

/** A plugin call's outcome as the web view's bridge hands it to the page. */
export type NativeOutcome = { resolved: unknown } | { rejected: { message?: string; code?: string; data?: unknown } };

/** The harness process: Capacitor's HTTP plugin and the app's HEAD plugin on the JVM. */
export interface JavaPlugins {
  call(plugin: 'CapacitorHttp' | 'HttpHead', options: object): Promise<NativeOutcome>;
  close(): Promise<void>;
}

export function startJavaPlugins(classes: string = compileJava()): JavaPlugins {
  const child: ChildProcessWithoutNullStreams = spawn('java', ['-Xshare:auto', '-cp', `${classes}:${JSON_JAR}`, 'NativeHarness'], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const waiting = new Map<string, (o: NativeOutcome) => void>();
  let next = 0;
  let buffer = '';
  let stderr = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => {
    buffer += chunk;
    for (let nl = buffer.indexOf('\n'); nl >= 0; nl = buffer.indexOf('\n')) {
      const line = buffer.slice(0, nl);
      buffer = buffer.slice(nl + 1);
      if (!line.trim()) continue;
      const msg = JSON.parse(line) as { id: string } & NativeOutcome;
      const done = waiting.get(msg.id);
      waiting.delete(msg.id);
      done?.(msg);
    }
  });
  child.stderr.setEncoding('utf8');
  child.stderr.on('data', (chunk: string) => (stderr += chunk));
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  child.on('exit', (code) => {
    for (const done of waiting.values()) done({ rejected: { message: `the JVM ended (${code}): ${stderr}` } });
    waiting.clear();
  });
  return {
    call(plugin, options) {
      const id = String(next++);
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        child.stdin.write(`${JSON.stringify({ id, plugin, options })}\n`);
      });
    },
    async close() {
      child.stdin.end();
      await exited;
    },
  };
}

/** Runs a main class of the build on the phone of that Android version; its output. */
export function runJava(mainClass: string, args: string[], sdk = 35, classes: string = compileJava()): string {
  return execFileSync('java', [`-Dandroid.sdk=${sdk}`, '-cp', `${classes}:${JSON_JAR}`, mainClass, ...args], { encoding: 'utf8' }).trim();
}
