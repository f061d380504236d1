/*
 * Builds the two bottom sheets the update screen can open: the release notes and the cancel
 * question. Both hold no state and take everything through props, so opening and closing is
 * decided by the caller, which mounts or unmounts them. The frame they share, UpgraderSheet,
 * supplies the title bar, the focus handling and the closing by Escape or backdrop, all of which
 * end in onClose.
 */
import type { VersionInfo } from '../models/versionRecords';
import { MakerLogo, StarIcon } from './icons';
import type { UISetting } from './UISetting';
import { UpgraderSheet } from './UpgraderSheet';

/** The release notes sheet, titled with the new version. */
export function ReleaseNotesSheet({
  versionInfo,
  notes,
  uiSetting,
  onClose,
}: {
  /**
   * Read here for the title alone; a null or empty version gives the title without a number.
   */
  versionInfo: VersionInfo;
  /**
   * Already parsed from the description by the caller. The list is not reordered while the screen
   * lives, so the index can serve as key; an empty list leaves the body blank.
   */
  notes: readonly string[];
  uiSetting: UISetting;
  onClose: () => void;
}) {
  const { backgroundDecoration, primaryDarkColor, primaryLightColor, buttonFontWeight } = uiSetting;
  return (
    <UpgraderSheet
      title={versionInfo.version ? `جزئیات نسخه جدید ${versionInfo.version} ` : 'جزئیات نسخه جدید'}
      barColor={backgroundDecoration.color}
      heightDivisor={2.133}
      onClose={onClose}
    >
      <ul className="upgrader-sheet-body" style={{ listStyle: 'none', margin: 0 }}>
        {notes.map((item, i) => (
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
  );
}

/** The cancel question: "بله" confirms, "خیر" and closing the sheet keep the update screen. */
export function CancelSheet({ uiSetting, onConfirm, onClose }: { uiSetting: UISetting; onConfirm: () => void; onClose: () => void }) {
  const { backgroundDecoration, primaryDarkColor, buttonFontWeight } = uiSetting;
  const backgroundColor = backgroundDecoration.color;
  // Both answers just call back: onConfirm does not close the sheet itself, so its handler has to.
  // The divisor 3.5 makes an 800px high screen give a sheet of about 229px.
  return (
    <UpgraderSheet title="انصراف از بروزرسانی" barColor={backgroundColor} heightDivisor={3.5} onClose={onClose}>
      <div className="upgrader-sheet-body">
        <p className="upgrader-question" style={{ color: primaryDarkColor, fontWeight: buttonFontWeight }}>
          آیا از انصراف خود اطمینان دارید؟
        </p>
        <div className="upgrader-answers">
          <button type="button" style={{ background: backgroundColor, color: '#fff', border: 0, fontWeight: buttonFontWeight }} onClick={onConfirm}>
            بله
          </button>
          <button
            type="button"
            style={{ background: '#fff', color: primaryDarkColor, border: `1.5px solid ${backgroundColor}`, fontWeight: buttonFontWeight }}
            onClick={onClose}
          >
            خیر
          </button>
        </div>
      </div>
      <div className="upgrader-sheet-foot">
        <MakerLogo color={primaryDarkColor} width="40%" />
      </div>
    </UpgraderSheet>
  );
}
