import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { UISetting } from './UISetting';

export interface ZarvelAppUpgraderProps {
  /** The wrapped page, shown whenever no update is pending. */
  child: ReactNode;
  /** The user declined an optional update. */
  onCancel: () => void;
  /** Once per gate, after the check: whether a newer release exists. */
  onChecked: (available: boolean) => void;
  uiSetting: UISetting;
}

/**
 * The update gate around the host's first page: asks once for the latest release and shows the
 * update screen in place of the page while a newer one is pending and not declined. The check
 * and the screen come as their own chunks, while the page shows.
 */
export function ZarvelAppUpgrader(props: ZarvelAppUpgraderProps) {
  const [view, setView] = useState<ReactNode>(null);
  const latest = useRef(props);
  const alive = useRef(true);
  const started = useRef(false);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      const host = () => (alive.current ? latest.current : null);
      import('./gateRuntime').then(
        (m) => m.runGate(host, setView),
        () => host()?.onChecked(false),
      );
    }
    return () => {
      alive.current = false;
    };
  }, []);
  return <>{view ?? props.child}</>;
}
