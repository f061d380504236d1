import { useEffect, useRef, useState } from 'react';
import { exitApp } from '@/platform/exit';
import type { VersionInfo } from '../models/versionRecords';
import { VersionUtility } from '../utils/VersionUtility';

/** The release notes: the texts of the JSON list in the description; anything else is left out. */
export function releaseNotes(description: string | null): string[] {
  try {
    const list: unknown = JSON.parse(description ?? '[]');
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

const SNACK_MS = 4000;

/** The sheet open over the update screen, if any. */
export type UpgradeSheet = 'notes' | 'cancel' | null;

/**
 * The update screen's state: its release notes, the one download at a time, the open sheet and
 * the notice on show (for 4 s), with the screen's actions.
 */
export function useUpgradeScreen({
  versionInfo,
  onCancel,
  onProgress,
}: {
  versionInfo: VersionInfo;
  onCancel: () => void;
  onProgress: (percent: number) => void;
}) {
  const [descriptionItems] = useState(() => releaseNotes(versionInfo.description));
  const [downloading, setDownloading] = useState(false);
  const busy = useRef(false);
  const [sheet, setSheet] = useState<UpgradeSheet>(null);
  const [snack, setSnack] = useState<{ text: string; at: number } | null>(null);
  const mounted = useRef(true);
  const progressRef = useRef(onProgress);
  useEffect(() => {
    progressRef.current = onProgress;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!snack) return;
    const t = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(t);
  }, [snack]);

  const show = (text: string) => {
    if (mounted.current) setSnack({ text, at: Date.now() });
  };

  /** Starts the download unless one runs; its failure text shows as the notice. */
  const start = async () => {
    if (busy.current) return;
    busy.current = true;
    setDownloading(true);
    try {
      const outcome = await VersionUtility.downloadApk(versionInfo, (p) => progressRef.current(p), show);
      if (!outcome.ok) show(outcome.message);
    } finally {
      busy.current = false;
      if (mounted.current) setDownloading(false);
    }
  };

  /** "بله" to the cancel question: a forced update leaves the app, an optional one goes back to the page. */
  const confirmCancel = () => {
    if (versionInfo.forceUpdate === true) {
      void exitApp(0);
      return;
    }
    setSheet(null);
    onCancel();
  };

  return { descriptionItems, downloading, sheet, setSheet, snack, start, confirmCancel };
}
