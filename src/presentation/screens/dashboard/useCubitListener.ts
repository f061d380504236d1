import { useEffect, useRef } from 'react';
import type { Cubit } from '@/core/bloc';

/**
 * Runs `listener` once for each state the cubit delivers after the first render, like
 * `useBlocListener`, and also for a state delivered between that render and the subscription
 * (a reply can arrive before the page's effects run), so no state goes unhandled.
 */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  const seenAtRender = useRef(cubit.state);
  useEffect(() => {
    const unsubscribe = cubit.subscribe((s) => latest.current(s));
    if (cubit.state !== seenAtRender.current) latest.current(cubit.state);
    seenAtRender.current = cubit.state;
    return unsubscribe;
  }, [cubit]);
}
