import type { ReactNode } from 'react';
import { ArrowIcon, MessageTextIcon } from './icons';

/**
 * The module's header band over the page: from the right the right buttons, the title and, at
 * the left end, the left buttons; the body fills the rest of the page below.
 */
function widgetAppBar(title: string, body: ReactNode, leftButtons: ReactNode, rightButtons: ReactNode) {
  return (
    <div className="sv-page">
      <div className="sv-band" aria-hidden="true" />
      <header className="sv-header">
        <div className="sv-header-buttons">{rightButtons}</div>
        <h1 className="sv-header-title">{title}</h1>
        <div className="sv-header-buttons sv-header-left">{leftButtons}</div>
      </header>
      <div className="sv-body">{body}</div>
    </div>
  );
}

export const appbar = { widgetAppBar };

export function BackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="sv-back" aria-label="بازگشت" onClick={onTap}>
      <ArrowIcon size="60%" color="var(--sv-back-border)" />
    </button>
  );
}

/** The header's icon; it does nothing. */
export function HeaderIcon({ color }: { color: string }) {
  return (
    <span className="sv-header-icon" aria-hidden="true">
      <MessageTextIcon size="62%" color={color} />
    </span>
  );
}
