import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

interface OpenDialog {
  readonly id: number;
  readonly label: string;
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly resolve: (value: unknown) => void;
}

/**
 * The module's dialogs, one above the other. Each closes with a value from its own buttons, or
 * without one on a tap outside it or the system back.
 */
class SurveyDialogStack {
  private dialogs: readonly OpenDialog[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  snapshot = (): readonly OpenDialog[] => this.dialogs;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  private set(next: readonly OpenDialog[]) {
    this.dialogs = next;
    for (const l of [...this.listeners]) l();
  }

  open<T>(label: string, render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      this.set([...this.dialogs, { id, label, render: render as OpenDialog['render'], resolve: resolve as (v: unknown) => void }]);
    });
  }

  close(id: number, value?: unknown): void {
    const d = this.dialogs.find((x) => x.id === id);
    if (!d) return;
    this.set(this.dialogs.filter((x) => x.id !== id));
    d.resolve(value);
  }

  /** Closes the top dialog without a value; false when none is open. */
  closeTop(): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  /** Closes every dialog without a value (the module goes away). */
  clear(): void {
    const all = this.dialogs;
    this.set([]);
    for (const d of all) d.resolve(undefined);
  }
}

export const surveyDialogs = new SurveyDialogStack();

/** Opens a dialog of the module; resolves with the value it is closed with. */
export function showSurveyDialog<T>(label: string, render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  return surveyDialogs.open(label, render);
}

function DialogFrame({ dialog, look }: { dialog: OpenDialog; look: Record<string, string> }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    const first = box.current?.querySelector<HTMLElement>('button, [href], input, textarea, [tabindex]:not([tabindex="-1"])');
    (first ?? box.current)?.focus();
    return () => previous?.focus?.();
  }, []);
  const close = (value?: unknown) => surveyDialogs.close(dialog.id, value);
  return (
    <div className="sv-root sv-barrier" style={look} onClick={(e) => e.target === e.currentTarget && close()} data-testid="survey-barrier">
      <div ref={box} className="sv-dialog" role="dialog" aria-modal="true" aria-label={dialog.label} tabIndex={-1} dir="rtl">
        {dialog.render(close)}
      </div>
    </div>
  );
}

/** Draws the module's open dialogs above the page. */
export function SurveyDialogHost({ look }: { look: Record<string, string> }) {
  const dialogs = useSyncExternalStore(surveyDialogs.subscribe, surveyDialogs.snapshot, surveyDialogs.snapshot);
  if (dialogs.length === 0) return null;
  return createPortal(
    <>
      {dialogs.map((d) => (
        <DialogFrame key={d.id} dialog={d} look={look} />
      ))}
    </>,
    document.body,
  );
}
