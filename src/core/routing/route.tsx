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

/** An extra object the page can also do without (a new demand): the page is given null then. */
export function optionalExtra<X>(record: ExtraRecord<X>): ExtraRecord<X | null> {
  return { tryFromJson: (v) => record.tryFromJson(v), optional: true };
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
  readonly extra: ExtraRecord<X> | null;
  /** The page can also be opened without its extra object (a new demand). */
  readonly extraOptional: boolean;
  /** The page for the route's arguments. */
  readonly build: (args: RouteArgs<X>) => ReactNode;
}

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

interface RouteLine<Path extends string, Parent extends string | undefined, X, P> {
  readonly path: Path;
  readonly parent?: Parent;
  readonly title: string;
  readonly extra?: ExtraRecord<X>;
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
  const Screen: ComponentType<P> | undefined = line.screen ?? (line.load ? (lazy(() => screensReady().then(line.load!)) as unknown as ComponentType<P>) : undefined);
  if (!Screen) throw new Error(`The route "${line.path}" has no screen`);
  const props = line.props ?? (() => ({}) as P);
  return {
    path: line.path,
    parent: line.parent as Parent,
    title: line.title,
    extra: line.extra ?? null,
    extraOptional: line.extra?.optional ?? false,
    build: (args) => <Screen {...props(args)} />,
  };
}

/** An integer extra object (a festival id). */
export const intExtra: ExtraRecord<number> = {
  tryFromJson: (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : null),
};
