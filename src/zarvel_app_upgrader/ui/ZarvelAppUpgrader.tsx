import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import type { VersionInfo } from '../models/versionRecords';
import { VersionUtility } from '../utils/VersionUtility';
import type { UISetting } from './UISetting';

// The update screen comes with its own chunk, only when a newer release is there.
const UpgradeWidget = lazy(() => import('./UpgradeWidget'));

export interface ZarvelAppUpgraderProps {
  /** The wrapped page, shown whenever no update is pending. */
  child: ReactNode;
  /** The user declined an optional update. */
  onCancel: () => void;
  /** Once per gate, after the check: whether a newer release exists. */
  onChecked: (available: boolean) => void;
  uiSetting: UISetting;
}

interface GateState {
  available: boolean;
  dismissed: boolean;
  versionInfo: VersionInfo | null;
}

/** Whether the release the service described is newer than the installed app; false on any failure. */
async function check(): Promise<{ available: boolean; versionInfo: VersionInfo | null }> {
  try {
    const record = await VersionUtility.checkUpgrade();
    const data = record?.data ?? null;
    if (!data) return { available: false, versionInfo: null };
    return { available: await VersionUtility.isNewVersionAvailable(data), versionInfo: data };
  } catch (e) {
    console.warn('The update check did not run', e instanceof Error ? e.message : e);
    return { available: false, versionInfo: null };
  }
}

/**
 * The update gate around the host's first page: asks once for the latest release and shows the
 * update screen in place of the page while a newer one is pending and not declined.
 */
export function ZarvelAppUpgrader({ child, onCancel, onChecked, uiSetting }: ZarvelAppUpgraderProps) {
  const [state, setState] = useState<GateState>({ available: false, dismissed: false, versionInfo: null });
  const [progress, setProgress] = useState<number | null>(null);
  const callbacks = useRef({ onCancel, onChecked });
  useEffect(() => {
    callbacks.current = { onCancel, onChecked };
  });
  const started = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      void check().then((result) => {
        if (!alive.current) return;
        if (result.versionInfo) setState((s) => ({ ...s, available: result.available, versionInfo: result.versionInfo }));
        callbacks.current.onChecked(result.available);
      });
    }
    return () => {
      alive.current = false;
    };
  }, []);

  if (!state.available || state.dismissed || !state.versionInfo) return <>{child}</>;
  return (
    <Suspense fallback={child}>
      <UpgradeWidget
        versionInfo={state.versionInfo}
        progress={progress}
        uiSetting={uiSetting}
        onProgress={setProgress}
        onCancel={() => {
          callbacks.current.onCancel();
          setState((s) => ({ ...s, dismissed: true }));
        }}
      />
    </Suspense>
  );
}
