/*
 * Reads the Android project's manifest, resources, Gradle file and Java as text and holds them
 * against what the TypeScript side and the theme expect. For each plugin the name is taken from
 * the registerPlugin call in TypeScript and then looked for in the Java annotation, so a rename
 * has to be made on both sides. The methods, reply keys and options that cross the bridge are
 * matched by their spelling. Since the patterns work on source text, a change of layout or
 * attribute order can fail a test as well as a change of meaning.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The Android shell cannot be built on machines without the Android SDK; what it declares and
// what the web side expects of its own plugin are read from the sources instead.

const read = (p: string) => readFileSync(new URL(`../android/${p}`, import.meta.url), 'utf8');
/**
 * Read once while the file loads and shared by the tests; if the manifest cannot be read, none of
 * them runs.
 */
const manifest = read('app/src/main/AndroidManifest.xml');

describe('the Android shell', () => {
  it('declares exactly the permissions the facilities ask for, storage only below Android 13', () => {
    // The second group keeps the rest of the tag, where the version limit is looked for: a tag
    // with maxSdkVersion="32" gives [name, '32'], one without gives [name, null]. API level 32 is
    // the last one before Android 13.
    const permissions = [...manifest.matchAll(/<uses-permission\s+android:name="android\.permission\.(\w+)"([^>]*)>/g)].map(([, name, rest]) => [
      name,
      /maxSdkVersion="(\d+)"/.exec(rest)?.[1] ?? null,
    ]);
    // The comparison covers order too, so a permission added or moved in the manifest has to be
    // added or moved here.
    expect(permissions).toEqual([
      ['INTERNET', null],
      ['CAMERA', null],
      ['READ_EXTERNAL_STORAGE', '32'],
      ['WRITE_EXTERNAL_STORAGE', '32'],
      ['POST_NOTIFICATIONS', null],
      ['REQUEST_INSTALL_PACKAGES', null],
    ]);
  });

  it('keeps its data on the phone and shares only its own folders', () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('<meta-data android:name="com.google.mlkit.vision.DEPENDENCIES" android:value="barcode_ui" />');
    const paths = read('app/src/main/res/xml/file_paths.xml');
    expect(paths).not.toMatch(/<(external-path|root-path|files-path|external-media-path)\b/);
    // A path of "." shares the whole of that folder: the app's own external files folder and its
    // cache. A further entry of this form in file_paths.xml would lengthen the list and fail.
    expect([...paths.matchAll(/<([\w-]+-path) name="\w+" path="([^"]*)"/g)].map(([, kind, path]) => `${kind} ${path}`)).toEqual([
      'external-files-path .',
      'cache-path .',
    ]);
    const gradle = read('app/build.gradle');
    // The two settings must be the first in the release block, in this order, since only white
    // space may stand between them.
    expect(gradle).toMatch(/release \{\s*minifyEnabled true\s*shrinkResources true/);
  });

  it('has the native side of the SMS plugin the sign-in page listens to', () => {
    const ts = readFileSync(new URL('../src/platform/sms/capacitor.ts', import.meta.url), 'utf8');
    const contract = readFileSync(new URL('../src/platform/sms/definitions.ts', import.meta.url), 'utf8');
    const java = read('app/src/main/java/ir/vozazir/dealer/sms/SmsRetrieverPlugin.java');
    // Without a match the name is undefined, and the next line then looks for the text "undefined"
    // in the Java and fails.
    const name = /registerPlugin<SmsRetrieverPlugin>\('(\w+)'\)/.exec(ts)?.[1];
    expect(java).toContain(`@CapacitorPlugin(name = "${name}")`);
    for (const method of ['getAppSignature', 'startListening', 'stopListening']) {
      expect(contract).toContain(`${method}(`);
      // The annotation must stand directly above the method. The backslashes are doubled because
      // the pattern is built from a string.
      expect(java).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`));
    }
    expect(contract).toContain("addListener(event: 'smsReceived'");
    expect(java).toContain('notifyListeners("smsReceived", event)');
    expect(java).toContain('result.put("signature"');
    // Android 13's typed Bundle.getParcelable(String, Class) fails on some items: the compat reader.
    expect(java).toContain('BundleCompat.getParcelable(extras, SmsRetriever.EXTRA_STATUS, Status.class)');
    // The compat call does not trip this, as there `extras` is an argument and not the receiver.
    expect(java).not.toMatch(/extras\.getParcelable\(/);
    // Capacitor builds its bridge in super.onCreate from the plugins registered by then, so the
    // registration has to come first. [^}]* allows no closing brace between the two, which keeps
    // the match from running on into a later method.
    expect(read('app/src/main/java/ir/vozazir/dealer/MainActivity.java')).toMatch(/registerPlugin\(SmsRetrieverPlugin\.class\);[^}]*super\.onCreate/);
  });

  it('has the native side of the package installer the update screen hands its package to', () => {
    const ts = readFileSync(new URL('../src/platform/package_installer/native.ts', import.meta.url), 'utf8');
    const java = read('app/src/main/java/ir/vozazir/dealer/installer/PackageInstallerPlugin.java');
    const name = /registerPlugin<PackageInstallerNative>\('(\w+)'\)/.exec(ts)?.[1];
    expect(java).toContain(`@CapacitorPlugin(name = "${name}")`);
    for (const method of ['canRequestPackageInstalls', 'openInstallSettings', 'install', 'supported64BitAbis']) {
      expect(ts).toContain(`${method}(`);
      expect(java).toMatch(new RegExp(`@PluginMethod\\s+public void ${method}\\(PluginCall call\\)`));
    }
    // What the web side reads of the replies, and the options it sends.
    expect(java).toContain('ret.put("value"');
    expect(java).toContain('ret.put("abis"');
    expect(java).toContain('call.getString("path")');
    expect(java).toContain('call.getString("packageName")');
    // Only a package of this very app, from the app's own folder, through the file provider.
    expect(java).toMatch(/getPackageArchiveInfo\([^)]*\)/);
    expect(java).toContain('packageName.equals(getContext().getPackageName())');
    expect(java).toContain('getExternalFilesDir(null)');
    // The authority is written in two ways that must come out the same: Java joins it from the
    // package name, and the manifest uses Gradle's applicationId placeholder. FileProvider refuses
    // to make an address for an authority it does not find.
    expect(java).toContain('getPackageName() + ".fileprovider"');
    expect(manifest).toContain('android:authorities="${applicationId}.fileprovider"');
    expect(read('app/src/main/java/ir/vozazir/dealer/MainActivity.java')).toMatch(/registerPlugin\(PackageInstallerPlugin\.class\);[^}]*super\.onCreate/);
  });

  it("has the native side of the HEAD plugin the phone's transport calls", () => {
    const ts = readFileSync(new URL('../src/zarvel_rest_client_plugin/nativeTransport.ts', import.meta.url), 'utf8');
    const java = read('app/src/main/java/ir/vozazir/dealer/http/HttpHeadPlugin.java');
    // The type argument may run over several lines, so it is skipped with [\s\S]*? where the other
    // plugins name their interface.
    const name = /registerPlugin<[\s\S]*?>\('(\w+)'\)/.exec(ts)?.[1];
    expect(java).toContain(`@CapacitorPlugin(name = "${name}")`);
    // Here the registered name must also be the name of the variable that head is called on.
    expect(ts).toContain(`${name}.head(`);
    expect(java).toMatch(/@PluginMethod\s+public void head\(PluginCall call\)/);
    expect(read('app/src/main/java/ir/vozazir/dealer/MainActivity.java')).toMatch(/registerPlugin\(HttpHeadPlugin\.class\);[^}]*super\.onCreate/);
  });

  it('draws dark behind the system bars, with light icons, and resizes for the keyboard', async () => {
    const config = (await import('../capacitor.config')).default;
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('auto');
    const styles = read('app/src/main/res/values/styles.xml');
    // Only the body of this one style is searched, so an item of another theme cannot stand in for
    // a missing one. An absent style gives empty text, which the check below reports.
    const running = /<style name="AppTheme\.NoActionBar"[^>]*>([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
    const item = (name: string) => new RegExp(`<item name="${name.replace('.', '\\.')}"[^>]*>([^<]*)<`).exec(running)?.[1];
    expect(running).not.toBe('');
    const background = /<color name="app_background">(#[0-9A-Fa-f]{6})<\/color>/.exec(read('app/src/main/res/values/colors.xml'))?.[1];
    // The page's own background (html, body), so nothing lighter shows around it.
    const css = readFileSync(new URL('../src/core/theme/theme.css', import.meta.url), 'utf8');
    // Both colours are lower-cased, because #0A0B0C and #0a0b0c are the same colour.
    expect(/html,\s*body\s*\{[^}]*background:\s*(#[0-9a-f]{6})/i.exec(css)?.[1]?.toLowerCase()).toBe(background?.toLowerCase());
    for (const name of ['android:windowBackground', 'android:statusBarColor', 'android:navigationBarColor']) expect(item(name)).toBe('@color/app_background');
    // "Light" speaks of the bar's background, so false is what gives light icons; the same goes
    // for the navigation bar.
    expect(item('android:windowLightStatusBar')).toBe('false');
    expect(item('android:windowLightNavigationBar')).toBe('false');
    expect(manifest).toContain('android:windowSoftInputMode="adjustResize"');
  });

  it("takes its version from the app's, with a version code that grows with it", () => {
    const gradle = read('app/build.gradle');
    expect(gradle).not.toMatch(/versionCode\s+\d/);
    expect(gradle).toMatch(/versionCode appVersionCode/);
    // The word boundary keeps appVersionCode from passing as the version name.
    expect(gradle).toMatch(/versionName appVersion\b/);
    expect(gradle).toContain("parse(rootProject.file('../package.json')).version");
    // Version 1.4.2 gives 10402 and 1.5.0 gives 10500. The code grows with the version as long as
    // the second and third parts stay below 100: 1.100.0 would give 20000, the same as 2.0.0.
    expect(gradle).toContain('appVersionParts[0] * 10000 + appVersionParts[1] * 100 + appVersionParts[2]');
  });
});
