import { useEffect, useId, useRef, type ReactNode } from 'react';
import { CloseIcon } from './icons';

/**
 * A modal bottom sheet of the update screen: a coloured title bar with a close icon, then its
 * content. Escape, the close icon and a tap beside the sheet close it.
 */
export function UpgraderSheet({
  title,
  barColor,
  heightDivisor,
  onClose,
  children,
}: {
  title: string;
  barColor: string;
  /** The sheet is the screen height divided by this. */
  heightDivisor: number;
  onClose: () => void;
  children: ReactNode;
}) {
  const titleId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.stopPropagation();
        close.current();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      before?.focus();
    };
  }, []);
  return (
    <div className="upgrader-backdrop" onClick={(e) => e.target === e.currentTarget && onClose()}>
      <div
        ref={panel}
        className="upgrader-sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        style={{ height: `calc(100vh / ${heightDivisor})` }}
      >
        <div className="upgrader-sheet-title" style={{ background: barColor }}>
          <h2 id={titleId} style={{ font: 'inherit', margin: 0 }}>
            {title}
          </h2>
          <button type="button" className="upgrader-icon-button" aria-label="بستن" onClick={onClose}>
            <CloseIcon size={28} />
          </button>
        </div>
        {children}
      </div>
    </div>
  );
}
