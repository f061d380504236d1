import { Readable } from 'node:stream';
import type { Reply, StandIn, StandInRequest } from '../core.ts';
import { mainFail, mainOk, originOf } from './common.ts';

const BASE = '/apps/versioning/v1';
export const LAST_VERSION = `${BASE}/Versioning/GetLastAndroidVersionByPackageName`;
const PACKAGES = `${BASE}/packages`;

/** Which release the service offers: the installed one (no update), a newer optional or a forced one. */
export type ReleaseKind = 'none' | 'optional' | 'forced';

export interface VersioningState {
  release: ReleaseKind;
  /** "broken" answers the release request with a 500 and a page that is no JSON. */
  reply: 'ok' | 'broken';
  /** "slow" sends the package in small pieces over a few seconds; "broken" answers its GET with a 500. */
  pace: 'fast' | 'slow' | 'broken';
  /** Overrides of the release record's keys (links, version, description...). */
  overrides: Record<string, unknown>;
}

const RELEASES: Record<ReleaseKind, { versionId: number; version: string; forceUpdate: boolean }> = {
  none: { versionId: 41, version: '1.0.0', forceUpdate: false },
  optional: { versionId: 57, version: '1.1.0', forceUpdate: false },
  forced: { versionId: 60, version: '2.0.0', forceUpdate: true },
};

const NOTES = ['بهبود سرعت بارگذاری داشبورد', 'امکان پیگیری سفارش‌ها با شماره پیگیری', 7, 'رفع اشکال نمایش تاریخ در فاکتورها', null];

/** A package file: a zip header and deterministic filler, a bit over 1.5 MB. */
export const PACKAGE_SIZE = 1_572_864 + 123;
let packageBytes: Buffer | null = null;
function packageFile(): Buffer {
  if (packageBytes) return packageBytes;
  const b = Buffer.alloc(PACKAGE_SIZE);
  let x = 0x2545f491;
  for (let i = 0; i < b.length; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    b[i] = x & 0xff;
  }
  Buffer.from([0x50, 0x4b, 0x03, 0x04]).copy(b);
  return (packageBytes = b);
}

export const PACKAGE_NAMES = ['vozazir-arm64-v8a.apk', 'vozazir-armeabi-v7a.apk'] as const;
export const packagePath = (name: (typeof PACKAGE_NAMES)[number]) => `${PACKAGES}/${name}`;

export function versioningState(app: StandIn): VersioningState {
  return app.state.versioning as VersioningState;
}

/** Sets what the service offers, e.g. `setRelease(app, { release: 'optional', pace: 'slow' })`. */
export function setRelease(app: StandIn, change: Partial<VersioningState>): void {
  Object.assign(versioningState(app), change);
}

/** The switches of `npm start`: STAND_IN_RELEASE=optional|forced|broken, STAND_IN_PACKAGE=slow|broken. */
function fromEnvironment(): VersioningState {
  const release = process.env.STAND_IN_RELEASE;
  const pkg = process.env.STAND_IN_PACKAGE;
  return {
    release: release === 'optional' || release === 'forced' ? release : 'none',
    reply: release === 'broken' ? 'broken' : 'ok',
    pace: pkg === 'slow' || pkg === 'broken' ? pkg : 'fast',
    overrides: {},
  };
}

function release(req: StandInRequest, st: VersioningState): Record<string, unknown> {
  const r = RELEASES[st.release];
  const packages = `${originOf(req)}${PACKAGES}`;
  const query = st.pace === 'fast' ? '' : `?pace=${st.pace}`;
  return {
    versionId: r.versionId,
    applicationId: 12,
    version: r.version,
    createdDate: '2026-12-20T08:30:00',
    isRequired: r.forceUpdate,
    isActive: true,
    isSpecial: false,
    publishBy: 3,
    installFrom: '2026-12-20T08:30:00',
    downloadLink64: `${packages}/${PACKAGE_NAMES[0]}${query}`,
    downloadLink32: `${packages}/${PACKAGE_NAMES[1]}${query}`,
    description: JSON.stringify(NOTES),
    appData: JSON.stringify({ required: r.forceUpdate, active: true, special: false, installFrom: '2026-12-20T08:30:00Z', version: r.version, routes: [] }),
    forceUpdate: r.forceUpdate,
    ...st.overrides,
  };
}

const APK_HEADERS = (size: number) => ({
  'content-type': 'application/vnd.android.package-archive',
  'content-length': String(size),
});

/** The bytes in 48 pieces, one every 80 ms, so a download shows its progress. */
function slowly(bytes: Buffer): Readable {
  const pieces = 48;
  const step = Math.ceil(bytes.length / pieces);
  let at = 0;
  return new Readable({
    read() {
      if (at >= bytes.length) return void this.push(null);
      const piece = bytes.subarray(at, at + step);
      at += step;
      setTimeout(() => this.push(piece), 80);
    },
  });
}

/**
 * The versioning service: the latest Android release of a package (by default the installed
 * version, so no update), and the package files with their length for HEAD and GET. Switch the
 * release with `setRelease` or, for `npm start`, STAND_IN_RELEASE and STAND_IN_PACKAGE.
 */
export function versioningEndpoints(app: StandIn): void {
  app.onReset(() => {
    app.state.versioning = fromEnvironment() satisfies VersioningState;
  });

  app.route('GET', LAST_VERSION, (req): Reply => {
    const packageName = req.query.get('packageName');
    if (!packageName) return mainFail(400, 'نام بسته ارسال نشده است');
    const st = versioningState(app);
    if (st.reply === 'broken')
      return { status: 500, headers: { 'content-type': 'text/html; charset=utf-8' }, raw: '<html><body>خطای داخلی سرور</body></html>' };
    return mainOk(release(req, st));
  });

  for (const name of PACKAGE_NAMES) {
    const path = packagePath(name);
    app.route('HEAD', path, () => ({ headers: APK_HEADERS(packageFile().length), raw: '' }));
    app.route('GET', path, (req): Reply => {
      const pace = req.query.get('pace');
      if (pace === 'broken') return { status: 500, headers: { 'content-type': 'text/plain; charset=utf-8' }, raw: 'سرور موقتا در دسترس نیست' };
      return { headers: APK_HEADERS(packageFile().length), raw: pace === 'slow' ? slowly(packageFile()) : packageFile() };
    });
  }
}
