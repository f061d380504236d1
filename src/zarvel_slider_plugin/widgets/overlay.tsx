import { createContext, useContext, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { themeStyle } from './theme';

export type EntryKind = 'page' | 'sheet';

interface Entry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly label: string;
  readonly render: () => ReactNode;
  /** What the system back does on this entry; closing with no result otherwise. */
  back?: () => void;
}

interface Snack {
  readonly id: number;
  readonly view: ReactNode;
}

interface Snapshot {
  readonly entries: readonly Entry[];
  readonly snack: Snack | null;
}

/**
 * The module's own stack of pages and sheets over the host page, and its snack bar. Screens
 * open the next one by pushing its page; each push resolves with the value it closes with.
 */
class ModuleOverlay {
  private snapshot: Snapshot = { entries: [], snack: null };
  private listeners = new Set<() => void>();
  private resolvers = new Map<number, (v: unknown) => void>();
  private nextId = 1;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;

  getSnapshot = () => this.snapshot;
  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };

  private set(patch: Partial<Snapshot>) {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const l of [...this.listeners]) l();
  }

  open<T>(kind: EntryKind, label: string, render: () => ReactNode): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => this.resolvers.set(id, resolve as (v: unknown) => void));
    this.set({ entries: [...this.snapshot.entries, { id, kind, label, render }] });
    return { id, result };
  }

  close(id: number, value?: unknown): void {
    if (!this.snapshot.entries.some((e) => e.id === id)) return;
    this.set({ entries: this.snapshot.entries.filter((e) => e.id !== id) });
    if (this.snapshot.snack && !this.snapshot.entries.some((e) => e.kind === 'page')) this.hideSnack();
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(value);
  }

  setBack(id: number, back: (() => void) | undefined): void {
    const entry = this.snapshot.entries.find((e) => e.id === id);
    if (entry) entry.back = back;
  }

  get isOpen(): boolean {
    return this.snapshot.entries.length > 0;
  }

  /** The system back: the top entry's own back, else closing it with no result. */
  back(): boolean {
    const top = this.snapshot.entries[this.snapshot.entries.length - 1];
    if (!top) return false;
    if (top.back) top.back();
    else this.close(top.id);
    return true;
  }

  /** Closes the top sheet or page with a value. */
  closeTop(value?: unknown): void {
    const top = this.snapshot.entries[this.snapshot.entries.length - 1];
    if (top) this.close(top.id, value);
  }

  showSnack(view: ReactNode, seconds: number): void {
    clearTimeout(this.snackTimer);
    const id = this.nextId++;
    this.set({ snack: { id, view } });
    this.snackTimer = setTimeout(() => {
      if (this.snapshot.snack?.id === id) this.set({ snack: null });
    }, seconds * 1000);
  }

  hideSnack(): void {
    clearTimeout(this.snackTimer);
    if (this.snapshot.snack) this.set({ snack: null });
  }

  /** Tests start from an empty stack. */
  resetForTests(): void {
    clearTimeout(this.snackTimer);
    for (const r of this.resolvers.values()) r(undefined);
    this.resolvers.clear();
    this.snapshot = { entries: [], snack: null };
    for (const l of [...this.listeners]) l();
  }
}

export const moduleOverlay = new ModuleOverlay();

/** Pushes a page of the module; resolves with the value it closes with. */
export function pushPage<T>(label: string, render: () => ReactNode): Promise<T | undefined> {
  return moduleOverlay.open<T>('page', label, render).result;
}

const EntryContext = createContext<number | null>(null);

/** Closes the page or sheet this view lies in. */
export function useCloseRoute(): (value?: unknown) => void {
  const id = useContext(EntryContext);
  return (value?: unknown) => {
    if (id !== null) moduleOverlay.close(id, value);
  };
}

/** Makes `handler` what the system back (Escape, the phone's back button) does on this page. */
export function useBackHandler(handler: () => void): void {
  const id = useContext(EntryContext);
  const ref = useRef(handler);
  ref.current = handler;
  useEffect(() => {
    if (id === null) return;
    moduleOverlay.setBack(id, () => ref.current());
    return () => moduleOverlay.setBack(id, undefined);
  }, [id]);
}

/** The snack bar; while it shows, the page below keeps its floating buttons clear of it. */
function SnackLayer({ view }: { view: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const layer = ref.current;
    const root = layer?.closest<HTMLElement>('.zs-layer');
    if (!layer || !root) return;
    const place = () => root.style.setProperty('--zs-snack-space', `${window.innerHeight - layer.getBoundingClientRect().top}px`);
    place();
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(place) : null;
    watch?.observe(layer);
    return () => {
      watch?.disconnect();
      root.style.removeProperty('--zs-snack-space');
    };
  }, []);
  return (
    <div ref={ref} className="zs-snack-layer" role="status" aria-live="polite">
      {view}
    </div>
  );
}

/**
 * Draws the module's pages, sheets and snack bar above the host page, in the module's theme.
 * While anything is open, Escape and the phone's back button go to the module first.
 */
export function ModuleOverlayHost() {
  const { entries, snack } = useSyncExternalStore(moduleOverlay.subscribe, moduleOverlay.getSnapshot, moduleOverlay.getSnapshot);
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || !moduleOverlay.isOpen) return;
      e.preventDefault();
      e.stopImmediatePropagation();
      moduleOverlay.back();
    };
    window.addEventListener('keydown', onKey, { capture: true });
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, []);
  useEffect(() => {
    const root = document.getElementById('root');
    if (!root) return;
    if (entries.length > 0) root.setAttribute('inert', '');
    else root.removeAttribute('inert');
  }, [entries.length]);
  if (entries.length === 0 && !snack) return null;
  const lastPage = entries.map((e) => e.kind).lastIndexOf('page');
  // The snack bar belongs to the top page: over it, under the sheets opened above it, with the
  // page's floating buttons raised above it while it shows.
  const snackView = snack && lastPage >= 0 && <SnackLayer key={snack.id} view={snack.view} />;
  return createPortal(
    <div className="zs-root zs-layer" style={themeStyle()} dir="rtl" data-overlay-open="">
      {entries.map((e, i) => (
        <EntryContext.Provider key={e.id} value={e.id}>
          {e.kind === 'page' ? (
            <div className="zs-page-slot" role="dialog" aria-modal="true" aria-label={e.label} inert={i < entries.length - 1 ? true : undefined}>
              {e.render()}
            </div>
          ) : (
            <div className="zs-sheet-slot" inert={i < entries.length - 1 ? true : undefined}>
              <div className="zs-sheet-barrier" />
              {e.render()}
            </div>
          )}
          {i === lastPage && snackView}
        </EntryContext.Provider>
      ))}
    </div>,
    document.body,
  );
}
