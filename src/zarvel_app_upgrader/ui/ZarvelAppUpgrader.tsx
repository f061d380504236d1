import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { VersionInfo } from '../models/versionRecords';
import { VersionUtility } from '../utils/VersionUtility';
import type { UISetting } from './UISetting';
import type { UpgradeWidgetProps } from './UpgradeWidget';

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
  /** The update screen, loaded (as its own chunk) once a newer release is known. */
  screen: ComponentType<UpgradeWidgetProps> | null;
}

/** Whether the release the service described is newer than the installed app; false on any failure. */
async function check(): Promise<Omit<GateState, 'dismissed'>> {
  const none = { available: false, versionInfo: null, screen: null };
  let data: VersionInfo | null;
  let available: boolean;
  try {
    data = (await VersionUtility.checkUpgrade())?.data ?? null;
    if (!data) return none;
    available = await VersionUtility.isNewVersionAvailable(data);
  } catch (e) {
    console.warn('The update check did not run', e instanceof Error ? e.message : e);
    return none;
  }
  if (!available) return { available, versionInfo: data, screen: null };
  try {
    return { available, versionInfo: data, screen: (await import('./UpgradeWidget')).UpgradeWidget };
  } catch (e) {
    // Without its screen the release cannot be offered: the host goes on as without one.
    console.warn('The update screen could not be loaded', e instanceof Error ? e.message : e);
    return none;
  }
}

/**
 * The update gate around the host's first page: asks once for the latest release and shows the
 * update screen in place of the page while a newer one is pending and not declined.
 */
export function ZarvelAppUpgrader({ child, onCancel, onChecked, uiSetting }: ZarvelAppUpgraderProps) {
  const [state, setState] = useState<GateState>({ available: false, dismissed: false, versionInfo: null, screen: null });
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
        if (result.versionInfo) setState((s) => ({ ...s, ...result }));
        callbacks.current.onChecked(result.available);
      });
    }
    return () => {
      alive.current = false;
    };
  }, []);

  const Screen = state.screen;
  if (!state.available || state.dismissed || !state.versionInfo || !Screen) return <>{child}</>;
  return (
    <Screen
      versionInfo={state.versionInfo}
      progress={progress}
      uiSetting={uiSetting}
      onProgress={setProgress}
      onCancel={() => {
        callbacks.current.onCancel();
        setState((s) => ({ ...s, dismissed: true }));
      }}
    />
  );
}
