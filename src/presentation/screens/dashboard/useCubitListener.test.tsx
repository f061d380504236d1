// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Cubit, identityEquals } from '@/core/bloc';
import { useCubitListener } from './useCubitListener';

class Box {
  constructor(readonly n: number) {}
}

function Listener({ cubit, fn }: { cubit: Cubit<Box>; fn: (s: Box) => void }) {
  useCubitListener(cubit, fn);
  return null;
}

/** Emits after the render and before the listeners' effects run, as an early reply does. */
function EarlyEmit({ cubit }: { cubit: Cubit<Box> }) {
  // React runs layout effects before passive ones in the same commit, so Box(1) goes out while the
  // hook's useEffect has not subscribed yet.
  useLayoutEffect(() => cubit.emit(new Box(1)), [cubit]);
  return null;
}

describe('useCubitListener', () => {
  it('handles a state delivered before it subscribed, once, and every later one', () => {
    const cubit = new Cubit(new Box(0), { equals: identityEquals });
    const fn = vi.fn();
    render(
      <>
        <Listener cubit={cubit} fn={fn} />
        <EarlyEmit cubit={cubit} />
      </>,
    );
    act(() => cubit.emit(new Box(2)));
    // Box(1) is caught by comparing with the state seen at render, Box(2) by the subscription; a
    // second 1 would mean that both paths handled it.
    expect(fn.mock.calls.map(([s]) => (s as Box).n)).toEqual([1, 2]);
  });

  it('does not handle the state that was current at the first render', () => {
    const cubit = new Cubit(new Box(0), { equals: identityEquals });
    const fn = vi.fn();
    render(<Listener cubit={cubit} fn={fn} />);
    // Box(0) is still the current state when the effect runs, so the catch-up call is skipped.
    expect(fn).not.toHaveBeenCalled();
  });
});
