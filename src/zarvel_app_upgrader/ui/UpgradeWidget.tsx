/*
 * Draws the update screen and runs the download behind its start button. A tap calls
 * `VersionUtility.downloadApk`; each percentage goes up through `onProgress` and comes back as the
 * `progress` prop, so this component keeps no copy of it. Messages from the download, and its
 * failure text, appear as a snack that clears itself. The cancel and notes sheets share one state,
 * so at most one is open. Refs carry what a running download needs across renders: the busy flag,
 * the latest callback and whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { exitApp } from '@/platform/exit';
import type { VersionInfo } from '../models/versionRecords';
import { VersionUtility } from '../utils/VersionUtility';
import { CloseIcon, InfoCircleIcon, MakerLogo, StarIcon, UpdateAnimation } from './icons';
import type { UISetting } from './UISetting';
import { UpgraderSheet } from './UpgraderSheet';
import './upgrader.css';

export interface UpgradeWidgetProps {
  versionInfo: VersionInfo;
  /** The gate's cancel: closes the sheet, tells the host and shows its page again. */
  onCancel: () => void;
  /** The gate's store of the download's percentage. */
  onProgress: (percent: number) => void;
  /** Percent of the download; absent until the first report. */
  progress: number | null;
  uiSetting: UISetting;
}

/** The release notes: the texts of the JSON list in the description; anything else is left out. */
export function releaseNotes(description: string | null): string[] {
  try {
    // A null description is parsed as an empty list, so it needs no branch of its own.
    const list: unknown = JSON.parse(description ?? '[]');
    // Valid JSON may still be an object or a mixed list: `{"a": "b"}` gives no notes, and `["x",
    // 2, null]` gives just `x`.
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    // Malformed text costs the notes, not the screen: throwing here would break the first render
    // and with it the way to update.
    return [];
  }
}

/** One decimal, as the progress text shows it (42.66 → "42.7"). */
export const progressText = (percent: number) => percent.toFixed(1);

const SNACK_MS = 4000;

/** The update screen: start the update, read the release notes, or cancel. */
export function UpgradeWidget({ versionInfo, onCancel, onProgress, progress, uiSetting }: UpgradeWidgetProps) {
  // Parsed once, on the first render. The frequent renders during a download reuse the list, and a
  // later change of `versionInfo` does not alter it while the screen stays mounted.
  const [descriptionItems] = useState(() => releaseNotes(versionInfo.description));
  const [downloading, setDownloading] = useState(false);
  // A ref beside the `downloading` state because it changes at once. Two quick taps could both see
  // the old state before the next render, but the second one already reads `true` here.
  const busy = useRef(false);
  const [sheet, setSheet] = useState<'notes' | 'cancel' | null>(null);
  // `at` becomes the alert's key, so a repeated message is mounted as a new element even when its
  // text is the same.
  const [snack, setSnack] = useState<{ text: string; at: number } | null>(null);
  const mounted = useRef(true);
  const progressRef = useRef(onProgress);
  // Without a dependency list this runs after every render, so a download started earlier reports
  // to the newest `onProgress` rather than the one it began with.
  useEffect(() => {
    progressRef.current = onProgress;
  });
  useEffect(() => {
    // Must be set again on setup: React's StrictMode runs setup, cleanup and setup in development,
    // and the initial value alone would leave the flag false and suppress later messages.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!snack) return;
    const t = setTimeout(() => setSnack(null), SNACK_MS);
    // A new snack cancels the old timer. If one message appears at 0 s and another at 3 s, the
    // second stays until 7 s instead of vanishing at 4 s.
    return () => clearTimeout(t);
  }, [snack]);

  const show = (text: string) => {
    // The download can outlive the screen, so a message that arrives after unmounting is dropped.
    if (mounted.current) setSnack({ text, at: Date.now() });
  };

  const start = async () => {
    if (busy.current) return;
    // Set before the first `await`; no other tap can run between the check and this line.
    busy.current = true;
    setDownloading(true);
    try {
      // `show` is also handed over so that the download can put up messages while it is still
      // running; the outcome's own message is shown afterwards, on failure.
      const outcome = await VersionUtility.downloadApk(versionInfo, (p) => progressRef.current(p), show);
      if (!outcome.ok) show(outcome.message);
    } finally {
      // In `finally`, so a download that throws also releases the button. The ref is cleared even
      // after unmounting; just the state update depends on the screen being there.
      busy.current = false;
      if (mounted.current) setDownloading(false);
    }
  };

  const { backgroundDecoration, primaryDarkColor, primaryLightColor, progressBarColor, buttonFontWeight } = uiSetting;
  const backgroundColor = backgroundDecoration.color;
  // Rounding down keeps the bar below 100 until the download gets there: 99.96 gives 99, although
  // the text then reads 100.0. The clamp keeps the width and the ARIA value within 0 to 100; the
  // text uses the unclamped number.
  const step = progress === null ? 0 : Math.max(0, Math.min(100, Math.floor(progress)));

  return (
    <main className="upgrader-screen" style={{ background: backgroundColor }} aria-label="بروزرسانی برنامه">
      <div className="upgrader-top">
        <button type="button" className="upgrader-icon-button" aria-label="انصراف از بروزرسانی" onClick={() => setSheet('cancel')}>
          <CloseIcon />
        </button>
      </div>
      <div className="upgrader-middle">
        <UpdateAnimation height="calc(100vh / 2.8)" />
        {progress !== null && (
          <div className="upgrader-progress">
            <div
              className="upgrader-progress-track"
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={step}
              aria-label="دریافت نسخه جدید"
            >
              <div className="upgrader-progress-fill" style={{ width: `${step}%`, background: progressBarColor }} />
            </div>
            <span className="upgrader-progress-text" data-progress>
              {progressText(progress)}
            </span>
          </div>
        )}
        <div className="upgrader-actions">
          <button
            type="button"
            className="upgrader-start"
            style={{ color: primaryDarkColor, fontWeight: buttonFontWeight }}
            aria-busy={downloading}
            onClick={() => void start()}
          >
            شروع بروزرسانی
          </button>
          <button type="button" className="upgrader-details" aria-label="جزئیات نسخه جدید" onClick={() => setSheet('notes')}>
            <InfoCircleIcon color={primaryDarkColor} />
          </button>
        </div>
      </div>
      <div className="upgrader-foot">
        <MakerLogo color="#ffffff" width="calc(100vw / 1.2)" />
      </div>

      {sheet === 'notes' && (
        <UpgraderSheet
          title={versionInfo.version ? `جزئیات نسخه جدید ${versionInfo.version} ` : 'جزئیات نسخه جدید'}
          barColor={backgroundColor}
          heightDivisor={2.133}
          onClose={() => setSheet(null)}
        >
          <ul className="upgrader-sheet-body" style={{ listStyle: 'none', margin: 0 }}>
            {descriptionItems.map((item, i) => (
              <li key={i} className="upgrader-note" style={{ background: primaryLightColor, color: primaryDarkColor, fontWeight: buttonFontWeight }}>
                <StarIcon color={primaryDarkColor} />
                <span dir="rtl">{item}</span>
              </li>
            ))}
          </ul>
          <div className="upgrader-sheet-foot">
            <MakerLogo color={primaryDarkColor} width="40%" />
          </div>
        </UpgraderSheet>
      )}

      {sheet === 'cancel' && (
        <UpgraderSheet title="انصراف از بروزرسانی" barColor={backgroundColor} heightDivisor={3.5} onClose={() => setSheet(null)}>
          <div className="upgrader-sheet-body">
            <p className="upgrader-question" style={{ color: primaryDarkColor, fontWeight: buttonFontWeight }}>
              آیا از انصراف خود اطمینان دارید؟
            </p>
            <div className="upgrader-answers">
              <button
                type="button"
                style={{ background: backgroundColor, color: '#fff', border: 0, fontWeight: buttonFontWeight }}
                onClick={() => {
                  // Declining a forced update leaves the app instead of returning to the host's
                  // page, so `onCancel` is not called. The field may be null, and null counts as
                  // not forced.
                  if (versionInfo.forceUpdate === true) {
                    void exitApp(0);
                    return;
                  }
                  // For an optional update the sheet closes first, then the gate is told, which
                  // brings the host's page back.
                  setSheet(null);
                  onCancel();
                }}
              >
                بله
              </button>
              <button
                type="button"
                style={{ background: '#fff', color: primaryDarkColor, border: `1.5px solid ${backgroundColor}`, fontWeight: buttonFontWeight }}
                onClick={() => setSheet(null)}
              >
                خیر
              </button>
            </div>
          </div>
          <div className="upgrader-sheet-foot">
            <MakerLogo color={primaryDarkColor} width="40%" />
          </div>
        </UpgraderSheet>
      )}

      {snack && (
        <div key={snack.at} className="upgrader-snack" role="alert">
          {snack.text}
        </div>
      )}
    </main>
  );
}
