// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { StrictMode, useLayoutEffect, useState, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './Cubit';
import { valueEquals } from './equality';
import { BlocBuilder, BlocProvider, closeProvidedCubits, useBloc, useBlocListener } from './react';

class Loaded {
  constructor(readonly items: string[]) {}
}
class Loading {}
type S = Loaded | Loading;

/**
 * Starts in Loading and counts how often the close hook runs. Without an `equals` argument the
 * option is undefined, and Cubit falls back to Object.is.
 */
class ListCubit extends Cubit<S> {
  closedTimes = 0;
  constructor(equals?: (a: S, b: S) => boolean) {
    super(new Loading(), { equals });
  }
  protected override onClose() {
    this.closedTimes++;
  }
}

describe('Cubit', () => {
  // Both emits carry a separate Loaded(['a']). Object.is sees two different objects and delivers
  // 2; valueEquals finds the same class and items in the second and drops it, leaving 1.
  it.each([
    ['by default, identity delivers every new object', undefined, 2],
    ['value equality, when asked for, drops an equal state', valueEquals, 1],
  ])('%s', (_name, equals, delivered) => {
    const c = new ListCubit(equals);
    const seen: S[] = [];
    c.subscribe((s) => seen.push(s));
    c.emit(new Loaded(['a']));
    c.emit(new Loaded(['a']));
    expect(seen).toHaveLength(delivered);
  });

  it('delivers a state to the listeners there when it is emitted: one that subscribes again meanwhile hears it once', () => {
    const c = new ListCubit();
    const heard: S[] = [];
    let unsubscribe = () => {};
    const listener = (s: S) => {
      heard.push(s);
      // Bounded, so that a delivery that follows the new subscription fails here instead of looping.
      if (heard.length > 3) return;
      unsubscribe();
      // Removing and adding the listener during delivery puts it back at the end of the Set, where
      // a loop over the live Set would reach it again. Cubit loops over a copy, so the new
      // subscription waits for the next emit.
      unsubscribe = c.subscribe(listener);
    };
    unsubscribe = c.subscribe(listener);
    c.emit(new Loaded(['a']));
    expect(heard).toHaveLength(1);
  });

  // valueEquals compares prototypes before it looks at fields, so going from Loading to an empty
  // Loaded counts as a change.
  it('tells states of different classes apart even with equal fields', () => {
    const c = new ListCubit(valueEquals);
    const seen: S[] = [];
    c.subscribe((s) => seen.push(s));
    c.emit(new Loaded([]));
    expect(seen).toHaveLength(1);
  });

  it('drops emits after close and closes once', () => {
    const c = new ListCubit();
    c.close();
    c.close();
    c.emit(new Loaded(['x']));
    // An emit after close returns before it stores the state, so the initial Loading is still
    // current.
    expect(c.state).toBeInstanceOf(Loading);
    expect(c.closedTimes).toBe(1);
  });
});

describe('React bindings', () => {
  // Subscribes to the cubit twice, once to listen and once to draw, so a test can check both
  // effects of one emit.
  function Page(props: { onState: (s: S) => void }) {
    const cubit = useBloc(ListCubit);
    useBlocListener(cubit, props.onState);
    return <BlocBuilder cubit={cubit} builder={(s) => <p>{s instanceof Loaded ? s.items.join(',') : 'loading'}</p>} />;
  }

  it('creates the cubit once, survives strict mode, closes it on unmount, and listens once per state', async () => {
    const made: ListCubit[] = [];
    const heard: S[] = [];
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(false)}>hide</button>
          {shown && (
            <BlocProvider type={ListCubit} create={() => (made.push(new ListCubit()), made[made.length - 1])}>
              <Page onState={(s) => heard.push(s)} />
            </BlocProvider>
          )}
        </>
      );
    }
    render(
      <StrictMode>
        <Host />
      </StrictMode>,
    );
    // Strict mode's rehearsed unmount queues a close in a microtask. Letting it run first shows
    // that the remount cancelled it, so the cubit picked next is one that stays open.
    await act(async () => {});
    const live = made.find((c) => !c.isClosed)!;
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => live.emit(new Loaded(['a', 'b'])));
    expect(screen.getByText('a,b')).toBeInTheDocument();
    expect(heard).toHaveLength(1);
    act(() => screen.getByText('hide').click());
    // The provider closes its cubit a microtask after the unmount, so the check has to wait for
    // it.
    await act(async () => {});
    expect(live.isClosed).toBe(true);
    expect(live.closedTimes).toBe(1);
  });

  it('closes every mounted cubit at once, before its page goes: a later state draws nothing', async () => {
    const made: ListCubit[] = [];
    const heard: S[] = [];
    const provide = (children: ReactNode) => (
      <BlocProvider type={ListCubit} create={() => (made.push(new ListCubit()), made[made.length - 1])}>
        {children}
      </BlocProvider>
    );
    // Two nested providers of the same class: the page gets the inner cubit, as the inner map
    // entry replaces the outer one, yet both cubits are mounted and both must be closed.
    render(provide(provide(<Page onState={(s) => heard.push(s)} />)));
    await act(async () => {});
    closeProvidedCubits();
    act(() => made.forEach((c) => c.emit(new Loaded(['late']))));
    // Each close hook ran once, and the page is still mounted, so it is the closing and not an
    // unmount that silenced the late states.
    expect(made.map((c) => c.closedTimes)).toEqual([1, 1]);
    expect(heard).toEqual([]);
    expect(screen.getByText('loading')).toBeInTheDocument();
  });
});

describe('useBlocListener', () => {
  it('passes on a state delivered before its subscription started', () => {
    const cubit = new ListCubit();
    const heard: S[] = [];
    // The child's layout effect runs before the parent's listener subscribes.
    function EmitsEarly() {
      useLayoutEffect(() => cubit.emit(new Loaded(['early'])), []);
      return null;
    }
    function Listens() {
      useBlocListener(cubit, (s) => heard.push(s));
      return <EmitsEarly />;
    }
    render(<Listens />);
    expect(heard).toEqual([new Loaded(['early'])]);
    // This one arrives through the subscription itself. A total of two shows that the early state
    // was not passed on a second time.
    act(() => cubit.emit(new Loaded(['later'])));
    expect(heard).toHaveLength(2);
  });
});
