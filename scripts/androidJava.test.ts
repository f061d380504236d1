import { describe, expect, it } from 'vitest';
import { APP_SOURCES, compileJava, runJava } from '../test/jvm/javaBuild';

// The Android shell's own Java, compiled by this machine's JDK against Capacitor's sources and
// stubs of the Android classes it uses (a compile error fails here), and the part of it that
// runs without a phone run on the JVM.

describe("the Android shell's Java", () => {
  it('compiles: the app, its plugins and the classes they use', () => {
    const names = APP_SOURCES().map((p) => p.slice(p.indexOf('ir/vozazir/')));
    expect(names).toEqual(
      expect.arrayContaining([
        'ir/vozazir/dealer/MainActivity.java',
        'ir/vozazir/dealer/http/HttpHeadPlugin.java',
        'ir/vozazir/dealer/installer/PackageInstallerPlugin.java',
        'ir/vozazir/dealer/sms/SmsRetrieverPlugin.java',
      ]),
    );
    expect(() => compileJava()).not.toThrow();
  });

  // Status bar 63 px, gesture bar 42 px, keyboard 840 px, a cutout 80 px (a 412 x 915 dp phone at 2.625).
  it.each([
    { what: 'the bars alone', sdk: 35, insets: [63, 42, 0, 0], margins: '0 63 0 42' },
    { what: 'the keyboard up, taller than the gesture bar', sdk: 35, insets: [63, 42, 840, 0], margins: '0 63 0 840' },
    { what: 'a cutout deeper than the status bar', sdk: 35, insets: [63, 42, 0, 80], margins: '0 80 0 42' },
    { what: 'Android 14, where the window itself keeps clear', sdk: 34, insets: [63, 42, 840, 0], margins: '0 0 0 0' },
  ])('the web view keeps clear of $what', ({ sdk, insets, margins }) => {
    expect(runJava('ir.vozazir.dealer.InsetsCheck', insets.map(String), sdk)).toBe(margins);
  });
});
