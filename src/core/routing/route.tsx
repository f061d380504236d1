import { lazy, type ComponentType, type ReactNode } from 'react';
import { screensReady } from './screenGate';

/**
 * How a route's extra object is checked: a record's reader, which gives the value or null when
 * the history state holds no such object (a reload of an old entry, a deep link, a state
 * written by something else).
 */
export interface ExtraRecord<X> {
  tryFromJson(value: unknown): X | null;
  /** The page can also be opened without one (see `optionalExtra`). */
  readonly optional?: boolean;
}

/**
 * The record of an extra object, loaded with the first page that needs it rather than with the
 * app's first screen: `extraOf(() => import('…/Record').then((m) => m.Record))`.
 */
export interface LazyExtra<X> {
  /** The record once it is loaded. */
  readonly current: ExtraRecord<X> | null;
  load(): Promise<ExtraRecord<X>>;
  /** The page can also be opened without one (see `optionalExtra`). */
  readonly optional: boolean;
}

/** A record that refuses every value: a page whose record could not be loaded goes to its parent. */
const REFUSE_ALL: ExtraRecord<never> = { tryFromJson: () => null };

function lazyExtra<X>(load: () => Promise<ExtraRecord<X>>, optional: boolean): LazyExtra<X> {
  let current: ExtraRecord<X> | null = null;
  let loading: Promise<ExtraRecord<X>> | null = null;
  return {
    get current() {
      return current;
    },
    load: () =>
      (loading ??= load().then(
        (record) => (current = record),
        (e: unknown) => {
          console.warn('The record of a page could not be loaded', e);
          loading = null;
          return REFUSE_ALL;
        },
      )),
    optional,
  };
}

/** The record of an extra object the page must have, loaded when first needed. */
export function extraOf<X>(load: () => Promise<ExtraRecord<X>>): LazyExtra<X> {
  return lazyExtra(load, false);
}

/** An extra object the page can also do without (a new demand): the page is given null then. */
export function optionalExtra<X>(load: () => Promise<ExtraRecord<X>>): LazyExtra<X | null> {
  return lazyExtra<X | null>(load, true);
}

/** A record at hand, in the same form. */
function extraAtHand<X>(record: ExtraRecord<X>): LazyExtra<X> {
  return { current: record, load: () => Promise.resolve(record), optional: record.optional ?? false };
}

/** What a route's page is built from: the path parameters, the checked extra object and the location. */
export interface RouteArgs<X = unknown> {
  readonly params: Readonly<Record<string, string>>;
  /** The extra object as its record read it; null when the route takes none, or takes one optionally and has none. */
  readonly extra: X;
  /** The location's path and query, e.g. "/app/login?deepLinkPathName=faq". */
  readonly location: string;
}

/** One route of the tree: what the router, navigation, the sign-in guard and the page gate read. */
export interface Route<Path extends string = string, Parent extends string | undefined = string | undefined, X = unknown> {
  /** Absolute for the top routes, relative to the parent otherwise. */
  readonly path: Path;
  readonly parent: Parent;
  readonly title: string;
  /** The record of the extra object the page is built with; null when it takes none. */
  readonly extra: LazyExtra<X> | null;
  /** The page can also be opened without its extra object (a new demand). */
  readonly extraOptional: boolean;
  /** The page for the route's arguments. */
  readonly build: (args: RouteArgs<X>) => ReactNode;
  /** Loads the screen's chunk and those of the pages beneath it. */
  readonly loadScreen: () => Promise<unknown>;
  /**
   * Gives the route the loading of the page beneath it (its parent's `loadScreen`): the page
   * is drawn no earlier than that one, so a reload on a child page starts the page beneath
   * first, as opening it from there does.
   */
  readonly drawAfter: (beneath: () => Promise<unknown>) => void;
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

interface RouteLine<Path extends string, Parent extends string | undefined, X, P> {
  readonly path: Path;
  readonly parent?: Parent;
  readonly title: string;
  /** The record of the extra object: one at hand, or one loaded when first needed (`extraOf`). */
  readonly extra?: ExtraRecord<X> | LazyExtra<X>;
  /** The screen, loaded as its own chunk the first time the route is built. */
  readonly load?: Loader<P>;
  /** The screen, in the entry chunk (the start and login pages only). */
  readonly screen?: ComponentType<P>;
  /** The screen's props from the route's arguments; none when the screen takes none. */
  readonly props?: (args: RouteArgs<X>) => P;
}

/**
 * Declares one route: its path, parent, title, the record of its extra object and its screen
 * (`load` for a chunk of its own, `screen` for the entry chunk) with the props it is given.
 * Screens other than the entry's are drawn once start-up has registered what they need.
 */
export function route<
  const Path extends string,
  const Parent extends string | undefined = undefined,
  X = null,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  P extends Record<string, any> = Record<string, never>,
>(line: RouteLine<Path, Parent, X, P>): Route<Path, Parent, X> {
  let beneath: () => Promise<unknown> = () => Promise.resolve();
  const load = line.load;
  const loadScreen = () => Promise.all([load?.(), beneath()]);
  // The screen's code loads beside the set-up it waits for; it is drawn once both are done.
  const Screen: ComponentType<P> | undefined =
    line.screen ?? (load ? (lazy(() => Promise.all([screensReady(), loadScreen()]).then(load)) as unknown as ComponentType<P>) : undefined);
  if (!Screen) throw new Error(`The route "${line.path}" has no screen`);
  const props = line.props ?? (() => ({}) as P);
  const extra = line.extra === undefined ? null : 'tryFromJson' in line.extra ? extraAtHand(line.extra) : line.extra;
  return {
    path: line.path,
    parent: line.parent as Parent,
    title: line.title,
    extra: extra,
    extraOptional: extra?.optional ?? false,
    build: (args) => <Screen {...props(args)} />,
    loadScreen,
    drawAfter: (f) => {
      beneath = f;
    },
  };
}

/** An integer extra object (a festival id). */
export const intExtra: ExtraRecord<number> = {
  tryFromJson: (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : null),
};
