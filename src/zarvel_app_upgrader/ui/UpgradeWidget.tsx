/*
 * Renders the update screen from two sources of state: the download percentage, which the parent
 * holds and passes in, and the rest, which useUpgradeScreen keeps. A tap on start runs the hook's
 * download; its reports go out through onProgress and return as the progress prop, which redraws
 * the bar. The close icon does not cancel directly but opens the question sheet, whose
 * confirmation reaches onCancel unless the update is forced, in which case the app exits.
 */
import type { VersionInfo } from '../models/versionRecords';
import { CloseIcon, InfoCircleIcon, MakerLogo, UpdateAnimation } from './icons';
import type { UISetting } from './UISetting';
import { CancelSheet, ReleaseNotesSheet } from './UpgradeSheets';
import { useUpgradeScreen } from './useUpgradeScreen';
import './upgrader.css';

export { releaseNotes } from './useUpgradeScreen';

export interface UpgradeWidgetProps {
  versionInfo: VersionInfo;
  /** The gate's cancel: closes the sheet, tells the host and shows its page again. */
  onCancel: () => void;
  /** The gate's store of the download's percentage. */
  onProgress: (percent: number) => void;
  /** Percent of the download; absent until the first report. */
  progress: number | null;
  /**
   * Required here, since the gate has already put the default look in place of a missing one.
   */
  uiSetting: UISetting;
}

/** One decimal, as the progress text shows it (42.66 → "42.7"). */
export const progressText = (percent: number) => percent.toFixed(1);

/** The update screen: start the update, read the release notes, or cancel. */
export function UpgradeWidget({ versionInfo, onCancel, onProgress, progress, uiSetting }: UpgradeWidgetProps) {
  const screen = useUpgradeScreen({ versionInfo, onCancel, onProgress });
  const { backgroundDecoration, primaryDarkColor, progressBarColor, buttonFontWeight } = uiSetting;
  // Whole percent for the bar and its aria value, held within 0 to 100 so the fill cannot overflow
  // its track. It rounds down while the text rounds to one decimal: 42.66 fills 42% beside "42.7",
  // and 99.96 fills 99% beside "100.0".
  const step = progress === null ? 0 : Math.max(0, Math.min(100, Math.floor(progress)));
  // One value names the open sheet, so null closes whichever is showing and the two can never be
  // open together.
  const closeSheet = () => screen.setSheet(null);

  // The start button stays enabled during a download; the hook's busy flag makes further taps do
  // nothing. The notice is keyed by its time, so a later one with the same text still mounts as a
  // new alert element.
  return (
    <main className="upgrader-screen" style={{ background: backgroundDecoration.color }} aria-label="بروزرسانی برنامه">
      <div className="upgrader-top">
        <button type="button" className="upgrader-icon-button" aria-label="انصراف از بروزرسانی" onClick={() => screen.setSheet('cancel')}>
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
            aria-busy={screen.downloading}
            onClick={() => void screen.start()}
          >
            شروع بروزرسانی
          </button>
          <button type="button" className="upgrader-details" aria-label="جزئیات نسخه جدید" onClick={() => screen.setSheet('notes')}>
            <InfoCircleIcon color={primaryDarkColor} />
          </button>
        </div>
      </div>
      <div className="upgrader-foot">
        <MakerLogo color="#ffffff" width="calc(100vw / 1.2)" />
      </div>

      {screen.sheet === 'notes' && <ReleaseNotesSheet versionInfo={versionInfo} notes={screen.descriptionItems} uiSetting={uiSetting} onClose={closeSheet} />}
      {screen.sheet === 'cancel' && <CancelSheet uiSetting={uiSetting} onConfirm={screen.confirmCancel} onClose={closeSheet} />}

      {screen.snack && (
        <div key={screen.snack.at} className="upgrader-snack" role="alert">
          {screen.snack.text}
        </div>
      )}
    </main>
  );
}
