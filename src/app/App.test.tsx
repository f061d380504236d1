// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { overlayController } from '@/presentation/widgets/overlay/controller';
import { App } from './App';
import type { AppRouter } from './router';

const back = vi.hoisted(() => ({ press: null as null | (() => void) }));
vi.mock('@capacitor/core', async (original) => {
  const real = await original<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => true } };
});
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, handler: () => void) => {
      if (event === 'backButton') back.press = handler;
      return Promise.resolve({ remove: () => undefined });
    },
  },
}));

const router = () => createMemoryRouter([{ path: '/', element: <p>page</p> }]) as unknown as AppRouter;

afterEach(() => overlayController.reset());

describe("Android's back button", () => {
  it('is handed on as Escape: a view that takes it keeps the route open; otherwise the route closes', () => {
    const nav = fakeNavigator();
    render(<App router={router()} />);

    // A view with something of its own to close takes the press first.
    const takeIt = (e: KeyboardEvent) => e.key === 'Escape' && e.preventDefault();
    window.addEventListener('keydown', takeIt, true);
    act(() => back.press!());
    expect(nav.pop).not.toHaveBeenCalled();
    window.removeEventListener('keydown', takeIt, true);

    // Nothing else open: the page closes.
    act(() => back.press!());
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
