import { useState, type ReactNode } from 'react';
import { seams } from '@/platform/seams';
import type { VersionInfo } from '../models/versionRecords';
import { VersionUtility } from '../utils/VersionUtility';
import type { GateHost } from './gateHost';
import { UISetting } from './UISetting';

declare module '@/platform/seams' {
  interface AppSeams {
    /** How the last update check ended, for the browser flows. */
    updateCheck?: { available: boolean };
  }
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : e);

/** Whether the release the service describes is newer than the installed app; nothing on any failure. */
async function newerRelease(): Promise<VersionInfo | null> {
  try {
    const data = (await VersionUtility.checkUpgrade())?.data ?? null;
    return data && (await VersionUtility.isNewVersionAvailable(data)) ? data : null;
  } catch (e) {
    console.warn('The update check did not run', messageOf(e));
    return null;
  }
}

/**
 * The gate's check: asks for the latest release and, when it is newer, hands the gate the
 * update screen to show in place of the host's page; then tells the host the outcome.
 */
export async function runGate(host: GateHost, show: (view: ReactNode) => void): Promise<void> {
  const release = await newerRelease();
  let available = false;
  if (release) {
    try {
      const { UpgradeWidget } = await import('./UpgradeWidget');
      const h = host();
      if (h) {
        available = true;
        show(<PendingUpdate release={release} uiSetting={h.uiSetting ?? UISetting.defaultUISetting} host={host} show={show} screen={UpgradeWidget} />);
      }
    } catch (e) {
      // Without its screen the release cannot be offered: the host goes on as without one.
      console.warn('The update screen could not be loaded', messageOf(e));
    }
  }
  const h = host();
  if (!h) return;
  if (__TEST_SEAMS__) seams().updateCheck = { available };
  h.onChecked(available);
}

/** The update screen while a newer release is pending, with the download's progress. */
function PendingUpdate({
  release,
  uiSetting,
  host,
  show,
  screen: Screen,
}: {
  release: VersionInfo;
  uiSetting: UISetting;
  host: GateHost;
  show: (view: ReactNode) => void;
  screen: typeof import('./UpgradeWidget').UpgradeWidget;
}) {
  const [progress, setProgress] = useState<number | null>(null);
  return (
    <Screen
      versionInfo={release}
      progress={progress}
      uiSetting={uiSetting}
      onProgress={setProgress}
      onCancel={() => {
        host()?.onCancel();
        show(null);
      }}
    />
  );
}
