import type { ReactNode } from 'react';
import { appNavigator } from '@/core/routing/navigation';
import { linearGradient, type Argb } from '@/core/theme/colors';
import './appBar.css';

export interface HeaderWidgetProps {
  /** Shown in place of the title; makes the header open the profile page. */
  headerRow?: ReactNode | null;
  title?: string | null;
  /** Background colours, top to bottom. */
  gradient: readonly Argb[];
  /** Gets "slider" or "profile" when the profile page closes with it. */
  onResult?: ((result: string) => void) | null;
  /** The accessible name of the tappable header. */
  headerRowLabel?: string;
}

const REPORTED_RESULTS = new Set(['slider', 'profile']);

/** Opens the profile page and reports its result when it is one the caller cares about. */
export async function openProfileFromHeader(onResult?: ((result: string) => void) | null): Promise<void> {
  const result = await appNavigator.pushNamed('profile');
  if (typeof result === 'string' && REPORTED_RESULTS.has(result)) onResult?.(result);
}

/** The header panel of a page: the title (or the caller's row) with a green glow under it. */
export function HeaderWidget({ headerRow = null, title = null, gradient, onResult = null, headerRowLabel = 'نمایه' }: HeaderWidgetProps) {
  const tappable = headerRow !== null && headerRow !== undefined;
  const inner = (
    <div className="header-panel-inner" style={{ background: linearGradient('to bottom', gradient) }}>
      {tappable ? headerRow : <h1 className="tt-displayLarge header-title">{title ?? ''}</h1>}
    </div>
  );
  return (
    <div className="header-widget">
      {tappable ? (
        <button type="button" className="header-panel header-panel-button" aria-label={headerRowLabel} onClick={() => void openProfileFromHeader(onResult)}>
          {inner}
        </button>
      ) : (
        <div className="header-panel">{inner}</div>
      )}
      <div className="header-glow" aria-hidden="true" />
    </div>
  );
}
