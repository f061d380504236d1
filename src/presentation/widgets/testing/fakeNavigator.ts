import { vi } from 'vitest';
import { setAppNavigator, type AppNavigator, type NavOptions } from '@/core/routing/navigation';

/** Installs a navigator that records its calls; `pushNamed` resolves with `pushResult`. */
export function fakeNavigator(pushResult?: unknown) {
  const nav = {
    goNamed: vi.fn<(name: string, opts?: NavOptions) => void>(),
    pushNamed: vi.fn<(name: string, opts?: NavOptions) => Promise<unknown>>(async () => pushResult),
    pop: vi.fn<(value?: unknown) => void>(),
  };
  // Calls are recorded without the options the caller left out.
  const strip = <A extends unknown[]>(args: A) => args.filter((a, i) => i === 0 || a !== undefined) as A;
  const installed: AppNavigator = {
    goNamed: (...args) => nav.goNamed(...strip(args)),
    pushNamed: (async (...args: [string, NavOptions?]) => nav.pushNamed(...strip(args))) as AppNavigator['pushNamed'],
    pop: (...args) => nav.pop(...(args.filter((a) => a !== undefined) as [])),
    canPop: () => true,
  };
  setAppNavigator(installed);
  return nav;
}
