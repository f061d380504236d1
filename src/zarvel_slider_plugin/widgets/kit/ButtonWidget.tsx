/*
 * Swaps the label for a spinner while loading without letting the button change size. The label is
 * measured while it is on screen, and the spinner box then takes that width and height.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { LoadingWidget } from './LoadingWidget';

/** A filled button; while loading, a spinner of the label's size takes its place and taps are ignored. */
export function ButtonWidget({
  label,
  onPress,
  isExpanded = false,
  isLoading = false,
}: {
  label: string;
  onPress: () => void;
  isExpanded?: boolean;
  isLoading?: boolean;
}) {
  const labelRef = useRef<HTMLSpanElement>(null);
  const [box, setBox] = useState<{ w: number; h: number } | null>(null);
  // The label span exists only while not loading, so this is the time to measure it; a new label
  // is measured again. A button that starts out loading has no measure, and its spinner box gets
  // no fixed size.
  useLayoutEffect(() => {
    if (!isLoading && labelRef.current) setBox({ w: labelRef.current.offsetWidth, h: labelRef.current.offsetHeight });
  }, [isLoading, label]);
  return (
    <button
      type="button"
      className={`zs-button${isExpanded ? ' zs-button-expanded' : ''}`}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onClick={() => {
        // The button is not disabled while loading, so taps still arrive and are dropped here.
        if (!isLoading) onPress();
      }}
    >
      {isLoading ? (
        <span className="zs-button-spinner-box" style={box ? { width: box.w, height: box.h } : undefined}>
          <LoadingWidget color="var(--zs-on-primary)" />
        </span>
      ) : (
        <span ref={labelRef} className="zs-titleMedium zs-button-label">
          {label}
        </span>
      )}
    </button>
  );
}
