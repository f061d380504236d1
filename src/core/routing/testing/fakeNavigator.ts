/*
 * Replaces the app's navigator with vitest mocks: the installed object forwards calls to the `nav`
 * spies, and a test asserts on those returned spies rather than on the installed wrapper.
 */
import { vi } from 'vitest';
import { setAppNavigator, type LooseNavigator, type LooseNavOptions } from '@/core/routing/navigation';

/** Installs a navigator that records its calls; `pushNamed` resolves with `pushResult`. */
export function fakeNavigator(pushResult?: unknown) {
  const nav = {
    goNamed: vi.fn<(name: string, opts?: LooseNavOptions) => void>(),
    pushNamed: vi.fn<(name: string, opts?: LooseNavOptions) => Promise<unknown>>(async () => pushResult),
    goLocation: vi.fn<(location: string) => void>(),
    pop: vi.fn<(value?: unknown) => void>(),
  };
  // Calls are recorded without the options the caller left out.
  const strip = <A extends unknown[]>(args: A) => args.filter((a, i) => i === 0 || a !== undefined) as A;
  const installed: LooseNavigator = {
    goNamed: (...args) => nav.goNamed(...strip(args)),
    pushNamed: (async (...args: [string, LooseNavOptions?]) => nav.pushNamed(...strip(args))) as LooseNavigator['pushNamed'],
    goLocation: (location) => nav.goLocation(location),
    // Unlike `strip`, this also drops an undefined first argument, so `pop()` and `pop(undefined)`
    // are both recorded as a call with no arguments.
    pop: (...args) => nav.pop(...(args.filter((a) => a !== undefined) as [])),
    canPop: () => true,
  };
  setAppNavigator(installed);
  return nav;
}
