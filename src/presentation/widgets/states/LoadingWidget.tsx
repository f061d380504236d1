import { cssColor, type Argb } from '@/core/theme/colors';
import './states.css';

export const cssLength = (v: number | string): string => (typeof v === 'number' ? `${v}px` : v);

/** The spinner of every loading state: an indeterminate ring of stroke 3 in a square of `size`. */
export function LoadingWidget({ size, color, label = 'در حال بارگذاری' }: { size: number | string; color: Argb; label?: string }) {
  const side = cssLength(size);
  return (
    <span className="loading-widget" role="progressbar" aria-label={label} aria-busy="true" style={{ width: side, height: side }}>
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
        <circle cx="12" cy="12" r="10.5" fill="none" stroke={cssColor(color)} strokeWidth="3" strokeLinecap="round" pathLength="100" strokeDasharray="70 100" />
      </svg>
    </span>
  );
}
