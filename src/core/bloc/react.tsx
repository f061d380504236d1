import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Cubit } from './Cubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type CubitClass<C> = abstract new (...args: any[]) => C;

// Each provider adds its cubit to a map keyed by the cubit's class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ProvidedCubits = createContext<ReadonlyMap<CubitClass<any>, unknown>>(new Map());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const mounted = new Set<Cubit<any>>();

/**
 * Closes the cubit of every provider now mounted, ahead of their unmount: whatever reaches
 * them from now on (a reply on its way) changes nothing on screen. For pages about to be left
 * all at once (the sign-in has expired).
 */
export function closeProvidedCubits(): void {
  for (const cubit of [...mounted]) cubit.close();
  mounted.clear();
}

/**
 * Creates its cubit once per mount, after the mount is committed (a render that React throws
 * away must not leave behind a cubit that has started loading and is never closed), and
 * closes it on unmount. The close waits a microtask, so the unmount-and-mount of React's
 * strict mode keeps the same, still open cubit. The children are drawn once the cubit exists,
 * which is still before the first paint.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function BlocProvider<C extends Cubit<any>>(props: { type: CubitClass<C>; create: () => C; children: ReactNode }): ReactNode {
  const parent = useContext(ProvidedCubits);
  const made = useRef<C | null>(null);
  const [value, setValue] = useState<ReadonlyMap<CubitClass<unknown>, unknown> | null>(null);
  const pendingClose = useRef(false);
  const create = useRef(props.create);
  const type = props.type;
  useLayoutEffect(() => {
    made.current ??= create.current();
    const cubit = made.current;
    pendingClose.current = false;
    if (!cubit.isClosed) mounted.add(cubit);
    setValue(new Map(parent).set(type, cubit));
    return () => {
      pendingClose.current = true;
      queueMicrotask(() => {
        if (!pendingClose.current) return;
        mounted.delete(cubit);
        cubit.close();
      });
    };
  }, [parent, type]);
  if (value === null) return null;
  return <ProvidedCubits.Provider value={value}>{props.children}</ProvidedCubits.Provider>;
}

/** The nearest provided cubit of that class; throws when none is provided. */
export function useBloc<C>(type: CubitClass<C>): C {
  const map = useContext(ProvidedCubits);
  const cubit = map.get(type);
  if (!cubit) throw new Error(`No ${type.name} provided above this view`);
  return cubit as C;
}

/** The cubit's current state; the view re-renders on every delivered state. */
export function useBlocState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (cb) => cubit.subscribe(cb),
    () => cubit.state,
    () => cubit.state,
  );
}

/**
 * Runs `listener` once for each state delivered while mounted, when `listenWhen(previous,
 * next)` allows; never for the state current at the first render. A state delivered between
 * that render and the subscription is passed on as soon as the subscription starts.
 */
export function useBlocListener<S>(cubit: Cubit<S>, listener: (state: S) => void, listenWhen?: (previous: S, next: S) => boolean): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  const seenAtRender = useRef(cubit.state);
  useEffect(() => {
    let previous = seenAtRender.current;
    const deliver = (next: S) => {
      const { listener: l, listenWhen: w } = latest.current;
      const prev = previous;
      previous = next;
      if (!w || w(prev, next)) l(next);
    };
    const unsubscribe = cubit.subscribe(deliver);
    if (cubit.state !== previous) deliver(cubit.state);
    return () => {
      seenAtRender.current = previous;
      unsubscribe();
    };
  }, [cubit]);
}

export function BlocBuilder<S>(props: { cubit: Cubit<S>; builder: (state: S) => ReactNode; buildWhen?: (previous: S, next: S) => boolean }): ReactNode {
  const state = useBlocState(props.cubit);
  const shown = useRef(state);
  if (!props.buildWhen || shown.current === state || props.buildWhen(shown.current, state)) shown.current = state;
  return props.builder(shown.current);
}

export function BlocListener<S>(props: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}): ReactNode {
  useBlocListener(props.cubit, props.listener, props.listenWhen);
  return props.children ?? null;
}

export function BlocConsumer<S>(props: {
  cubit: Cubit<S>;
  listener: (state: S) => void;
  builder: (state: S) => ReactNode;
  listenWhen?: (previous: S, next: S) => boolean;
  buildWhen?: (previous: S, next: S) => boolean;
}): ReactNode {
  useBlocListener(props.cubit, props.listener, props.listenWhen);
  return <BlocBuilder cubit={props.cubit} builder={props.builder} buildWhen={props.buildWhen} />;
}
