import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GateCallbacks } from './gateHost';

export interface ZarvelAppUpgraderProps extends GateCallbacks {
  /** The wrapped page, shown whenever no update is pending. */
  child: ReactNode;
}

/**
 * The update gate around the host's first page: asks once for the latest release and shows the
 * update screen in place of the page while a newer one is pending and not declined. The check
 * and the screen come as their own chunks, while the page shows.
 */
export function ZarvelAppUpgrader(props: ZarvelAppUpgraderProps) {
  const [view, setView] = useState<ReactNode>(null);
  // The host's latest props while the gate is mounted; whether the check has started.
  const gate = useRef({ props: props as ZarvelAppUpgraderProps | null, started: false });
  useEffect(() => {
    const g = gate.current;
    g.props = props;
    return () => void (g.props = null);
  });
  useEffect(() => {
    if (gate.current.started) return;
    gate.current.started = true;
    const host = () => gate.current.props;
    import('./gateRuntime').then(
      (m) => m.runGate(host, setView),
      () => host()?.onChecked(false),
    );
  }, []);
  return <>{view ?? props.child}</>;
}
