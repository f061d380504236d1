import type { ReactNode } from 'react';
import { appNavigator } from '@/core/routing/navigation';

/** How long a sheet or the drawer takes to slide out before it leaves the tree. */
export const CLOSE_ANIMATION_MS = 220;

export type RouteKind = 'sheet' | 'drawer';

export interface OverlayRoute {
  readonly id: number;
  readonly kind: RouteKind;
  /** The view of the route; `id` lets it close itself. */
  readonly render: (id: number) => ReactNode;
  /** An accessible name for the dialog. */
  readonly label?: string;
  /** True from the close until the slide-out has finished. */
  readonly closing: boolean;
}

export interface SnackEntry {
  readonly id: number;
  readonly view: ReactNode;
  readonly seconds: number;
}

export interface OverlaySnapshot {
  /** Sheets and the drawer, bottom first. */
  readonly routes: readonly OverlayRoute[];
  /** The page messenger's notice on show, if any. */
  readonly pageSnack: SnackEntry | null;
  /** Notices drawn above everything, oldest first. */
  readonly overlaySnacks: readonly SnackEntry[];
}

interface Pending {
  resolve: (value: unknown) => void;
}

/**
 * The one overlay stack of the app: bottom sheets, the drawer and the notices. It lives at
 * module level so that any code (a state holder's listener, a card's callback) can open or
 * close an overlay; the `OverlayHost` view draws it.
 */
export class OverlayController {
  private snapshot: OverlaySnapshot = { routes: [], pageSnack: null, overlaySnacks: [] };
  private listeners = new Set<() => void>();
  private pending = new Map<number, Pending>();
  private pageQueue: SnackEntry[] = [];
  private pageTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<OverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const l of [...this.listeners]) l();
  }

  /** Opens a route above the others; resolves with the value it is closed with. */
  open<T = unknown>(kind: RouteKind, render: (id: number) => ReactNode, label?: string): { id: number; result: Promise<T | undefined> } {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void });
    });
    this.update({ routes: [...this.snapshot.routes, { id, kind, render, label, closing: false }] });
    return { id, result };
  }

  /** The topmost route that is not already closing. */
  top(): OverlayRoute | undefined {
    const open = this.snapshot.routes.filter((r) => !r.closing);
    return open[open.length - 1];
  }

  isOpen(id: number): boolean {
    return this.snapshot.routes.some((r) => r.id === id && !r.closing);
  }

  /** Closes one route with a value; a second close of the same route does nothing. */
  close(id: number, value?: unknown): boolean {
    const route = this.snapshot.routes.find((r) => r.id === id);
    if (!route || route.closing) return false;
    this.update({ routes: this.snapshot.routes.map((r) => (r.id === id ? { ...r, closing: true } : r)) });
    const pending = this.pending.get(id);
    this.pending.delete(id);
    pending?.resolve(value);
    setTimeout(() => {
      this.update({ routes: this.snapshot.routes.filter((r) => r.id !== id) });
    }, CLOSE_ANIMATION_MS);
    return true;
  }

  /** Closes the top route, if there is one. */
  closeTop(value?: unknown): boolean {
    const top = this.top();
    return top ? this.close(top.id, value) : false;
  }

  /** Hands a notice to the page's messenger; notices are shown one after another. */
  showPageSnack(view: ReactNode, seconds: number): number {
    const entry: SnackEntry = { id: this.nextId++, view, seconds };
    this.pageQueue.push(entry);
    if (!this.snapshot.pageSnack) this.showNextPageSnack();
    return entry.id;
  }

  /** Hides the messenger's current notice; the next queued one follows. */
  hideCurrentPageSnack(): void {
    if (!this.snapshot.pageSnack) return;
    clearTimeout(this.pageTimer);
    this.pageTimer = undefined;
    this.update({ pageSnack: null });
    this.showNextPageSnack();
  }

  private showNextPageSnack(): void {
    const next = this.pageQueue.shift();
    if (!next) return;
    this.update({ pageSnack: next });
    this.pageTimer = setTimeout(() => this.hideCurrentPageSnack(), next.seconds * 1000);
  }

  /** Inserts a notice above everything; it is removed after its seconds or by `removeOverlaySnack`. */
  insertOverlaySnack(view: ReactNode, seconds: number): number {
    const entry: SnackEntry = { id: this.nextId++, view, seconds };
    this.update({ overlaySnacks: [...this.snapshot.overlaySnacks, entry] });
    setTimeout(() => this.removeOverlaySnack(entry.id), seconds * 1000);
    return entry.id;
  }

  /** Removes an overlay notice; an entry already gone is left alone. */
  removeOverlaySnack(id: number): void {
    if (!this.snapshot.overlaySnacks.some((s) => s.id === id)) return;
    this.update({ overlaySnacks: this.snapshot.overlaySnacks.filter((s) => s.id !== id) });
  }

  /** Drops everything at once, without results (tests, sign-out). */
  reset(): void {
    clearTimeout(this.pageTimer);
    this.pageTimer = undefined;
    this.pageQueue = [];
    for (const p of this.pending.values()) p.resolve(undefined);
    this.pending.clear();
    this.update({ routes: [], pageSnack: null, overlaySnacks: [] });
  }
}

export const overlayController = new OverlayController();

/**
 * The common closing action: closes the top sheet, else the drawer, else the current page,
 * always without a value. It takes no arguments, so it can be handed to `onClick` as it is.
 */
export function closeCurrentRoute(): void {
  closeCurrentRouteWith(undefined);
}

/** Closes the top sheet (or the drawer, or the page) with a value, e.g. true after a retry. */
export function closeCurrentRouteWith(value: unknown): void {
  if (!overlayController.closeTop(value)) appNavigator.pop(value);
}

/** True while a sheet or the drawer is open. */
export function hasOpenOverlay(): boolean {
  return overlayController.top() !== undefined;
}
