import { useId, useState, type ReactNode } from 'react';
import './cards.css';

export interface ExpansionEntryProps {
  /** What the line shows before its marks. */
  leading: ReactNode;
  /** Controls on the line after the main text (they do not open or close the entry). */
  trailing?: ReactNode;
  /** The opened part; none for a line whose opened part is drawn apart from it (a long list's rows). */
  children?: ReactNode;
  testId?: string;
  /** Open or closed as its owner says, for an entry whose state must outlive it (a list that draws only what is in view); closed at first otherwise. */
  open?: boolean;
  /** Called when the line is tapped, with `open`. */
  onToggle?: () => void;
}

function Arrow({ open }: { open: boolean }) {
  return (
    <svg className={`expansion-arrow${open ? ' expansion-arrow-open' : ''}`} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A dense entry that opens and closes when its line is tapped, closed at first, with the
 * open/close arrow at the end of the line.
 */
export function ExpansionEntry({ leading, trailing, children, testId, open: owned, onToggle }: ExpansionEntryProps) {
  const [ownOpen, setOpen] = useState(false);
  const open = owned ?? ownOpen;
  const toggle = owned === undefined ? () => setOpen((o) => !o) : onToggle;
  const bodyId = useId();
  const hasBody = children !== undefined && children !== null;
  return (
    <div className="expansion" data-testid={testId} data-open={open || undefined}>
      {/* The whole line toggles; the button carries the state for the keyboard and readers. */}
      <div className="expansion-line" onClick={toggle}>
        <button type="button" className="expansion-toggle" aria-expanded={open} aria-controls={hasBody ? bodyId : undefined}>
          {leading}
        </button>
        {trailing && (
          <span className="expansion-trailing" onClick={(e) => e.stopPropagation()}>
            {trailing}
          </span>
        )}
        <Arrow open={open} />
      </div>
      {open && hasBody && (
        <div className="expansion-body" id={bodyId}>
          {children}
        </div>
      )}
    </div>
  );
}

/** The line of a numbered entry: the number, an orange bar and the main text. */
export function numberedLine(number: number, text: string, { oneLine = false }: { oneLine?: boolean } = {}) {
  return (
    <>
      <span className="numbered-line-number tt-titleMedium">{number}</span>
      <span className="numbered-line-bar" aria-hidden="true" />
      <span className={`numbered-line-text tt-bodyMedium${oneLine ? ' numbered-line-text-one' : ''}`}>{text}</span>
    </>
  );
}
