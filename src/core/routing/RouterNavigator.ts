import type { LooseNavigator, LooseNavOptions } from './navigation';
import { routeTree, type RouteTree } from './routeTree';
import { needsSignIn } from './signInGuard';

/** What every app navigation keeps in history state. */
export interface NavState {
  /** The extra object the page is built with. */
  extra?: unknown;
  /** "push": opened above the page beneath; "go": the route stands with its ancestors only. */
  nav: 'push' | 'go';
  /** The pushed page's id, for the value it closes with. */
  pushId?: number;
}

/** The part of the data router the navigator uses. */
export interface NavigableRouter {
  readonly state: { location: { pathname: string; search?: string; key: string; state: unknown }; historyAction: 'POP' | 'PUSH' | 'REPLACE' };
  navigate(to: string | number, opts?: { replace?: boolean; state?: NavState }): Promise<void>;
  subscribe(fn: (state: NavigableRouter['state']) => void): () => void;
}

interface Entry {
  key: string;
  pushId?: number;
}

const navStateOf = (v: unknown): NavState | null => (typeof v === 'object' && v !== null && 'nav' in v ? (v as NavState) : null);

/**
 * Navigation by route name over the data router. `goNamed` replaces the current entry, so the
 * page stands with its ancestors; `pushNamed` adds an entry above the current page and
 * resolves with the value the page is popped with (undefined when it is left another way);
 * `pop` goes back to the page beneath a pushed page, or else to the route's parent.
 */
export class RouterNavigator implements LooseNavigator {
  private readonly stack: Entry[];
  private readonly pending = new Map<number, (value: unknown) => void>();
  private nextPushId = 1;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly router: NavigableRouter,
    /** What popping the last page does (on a phone: leave the app). */
    private readonly onRootPop: () => void = () => {},
    private readonly tree: RouteTree = routeTree(),
  ) {
    const loc = router.state.location;
    this.stack = [{ key: loc.key, pushId: navStateOf(loc.state)?.pushId }];
    this.unsubscribe = router.subscribe((s) => this.track(s));
  }

  dispose(): void {
    this.unsubscribe();
    for (const id of [...this.pending.keys()]) this.settle(id, undefined);
  }

  private settle(pushId: number | undefined, value: unknown): void {
    if (pushId === undefined) return;
    const resolve = this.pending.get(pushId);
    this.pending.delete(pushId);
    resolve?.(value);
  }

  private track(state: NavigableRouter['state']): void {
    const loc = state.location;
    const top = this.stack[this.stack.length - 1];
    if (top && top.key === loc.key) return;
    const entry: Entry = { key: loc.key, pushId: navStateOf(loc.state)?.pushId };
    if (state.historyAction === 'PUSH') {
      this.stack.push(entry);
    } else if (state.historyAction === 'REPLACE') {
      const replaced = this.stack.pop();
      if (replaced && replaced.pushId !== entry.pushId) this.settle(replaced.pushId, undefined);
      this.stack.push(entry);
    } else {
      const at = this.stack.findIndex((e) => e.key === loc.key);
      if (at < 0) {
        this.stack.push(entry);
      } else {
        for (const gone of this.stack.splice(at + 1)) this.settle(gone.pushId, undefined);
      }
    }
  }

  goNamed(name: string, opts: LooseNavOptions = {}): void {
    const to = this.tree.locationOf(name, opts.params, opts.query);
    void this.router.navigate(to, { replace: true, state: { nav: 'go', extra: opts.extra } });
  }

  goLocation(location: string): void {
    void this.router.navigate(location, { replace: true, state: { nav: 'go' } });
  }

  /** Whether the current page is one for a signed-in dealer (not splash or login). */
  showsSignedInPage(): boolean {
    return needsSignIn(this.tree.match(this.router.state.location.pathname)?.name ?? '');
  }

  /**
   * Opens the current page again in place, through the sign-in guard: after the login has been
   * forgotten that leads to the login page, which remembers the page. Resolves once the
   * navigation has finished.
   */
  revisit(): Promise<void> {
    const { pathname, search = '' } = this.router.state.location;
    return this.router.navigate(pathname + search, { replace: true, state: { nav: 'go' } });
  }

  pushNamed(name: string, opts: LooseNavOptions = {}): Promise<unknown> {
    const to = this.tree.locationOf(name, opts.params, opts.query);
    const pushId = this.nextPushId++;
    const result = new Promise<unknown>((resolve) => this.pending.set(pushId, resolve));
    void this.router.navigate(to, { state: { nav: 'push', pushId, extra: opts.extra } });
    return result;
  }

  /** The route of the current location and its parent's location, when it has a parent. */
  private parentLocation(): string | null {
    const match = this.tree.match(this.router.state.location.pathname);
    const parent = match ? this.tree.routeNamed(match.name)?.parent : null;
    if (!match || !parent) return null;
    return this.tree.locationOf(parent, match.params);
  }

  private topIsPushed(): boolean {
    const top = this.stack[this.stack.length - 1];
    return this.stack.length > 1 && top?.pushId !== undefined;
  }

  pop(value?: unknown): void {
    if (this.topIsPushed()) {
      this.settle(this.stack[this.stack.length - 1].pushId, value);
      void this.router.navigate(-1);
      return;
    }
    const parent = this.parentLocation();
    if (parent !== null) {
      this.settle(this.stack[this.stack.length - 1]?.pushId, value);
      void this.router.navigate(parent, { replace: true, state: { nav: 'go' } });
      return;
    }
    this.onRootPop();
  }

  canPop(): boolean {
    return this.topIsPushed() || this.parentLocation() !== null;
  }
}
