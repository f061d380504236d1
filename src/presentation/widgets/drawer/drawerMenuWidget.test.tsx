// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setAppNavigator } from '@/core/routing/navigation';
import { renderKit } from '../testing/renderKit';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { openDrawer, overlayController } from '../overlay';
import { sl } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { drawerMenuWidget } from '.';

// The overlay controller and the app navigator are shared by the tests here, so a drawer or sheet
// left open would turn up in the next test's `openRoutes()`.
afterEach(() => {
  act(() => overlayController.reset());
  setAppNavigator(null);
});

/**
 * The default `vi.fn()` is evaluated on every call, so each test that passes nothing gets its own
 * mock with an empty call record.
 */
function showDrawer(logOut = vi.fn()) {
  const nav = fakeNavigator();
  renderKit(<p>داشبورد</p>);
  act(() => void openDrawer(() => drawerMenuWidget(logOut), { label: 'منو' }));
  return { nav, logOut };
}

/**
 * A route being closed can still be in the snapshot with `closing` set. Leaving those out makes a
 * route count as gone once it is told to close, so the tests need not wait for its removal.
 */
const openRoutes = () =>
  overlayController
    .getSnapshot()
    .routes.filter((r) => !r.closing)
    .map((r) => r.kind);

describe('drawerMenuWidget', () => {
  it.each([
    ['درباره ما', 'aboutUs'],
    ['سوالات متداول', 'faq'],
  ])('"%s" closes the drawer before it goes to "%s"', (label, route) => {
    const { nav } = showDrawer();
    // The check sits inside the mock so that it runs at the moment of navigation. Looking at the
    // routes after the click could not tell whether the drawer closed before or after `goNamed`.
    nav.goNamed.mockImplementation(() => expect(openRoutes()).toEqual([]));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.goNamed).toHaveBeenCalledWith(route);
  });

  it('the close icon closes the drawer and never the page', () => {
    const { nav } = showDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'بستن منو' }));
    expect(openRoutes()).toEqual([]);
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('cancelling the log-out leaves the drawer open and the dealer signed in', () => {
    const { logOut } = showDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    // The sheet's title is the same text as the drawer entry just clicked, so the role is what
    // tells them apart.
    const sheet = screen.getByRole('dialog', { name: 'خروج از حساب کاربری' });
    expect(within(sheet).getByText('آیا برای خروج از حساب کاربری اطمینان دارید؟')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'لغو' }));
    expect(openRoutes()).toEqual(['drawer']);
    expect(logOut).not.toHaveBeenCalled();
  });

  it('confirming closes the confirmation, then signs out', () => {
    // This expectation runs while `logOut` is being called: by then the confirmation must be gone,
    // with the drawer alone still open beneath it.
    const { logOut } = showDrawer(vi.fn(() => expect(openRoutes()).toEqual(['drawer'])));
    fireEvent.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    // A string name has to match in full, so this finds the sheet's confirm button and not the
    // drawer entry, whose longer name begins with the same word.
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('drawerMenuWidget without a log-out callback', () => {
  it('signs out through a fresh authentication state holder of its own', () => {
    const made: AuthenticationCubit[] = [];
    // Spying on the prototype covers instances that do not exist yet and keeps the real sign-out
    // from running.
    const loggedOut = vi.spyOn(AuthenticationCubit.prototype, 'loggedOut').mockResolvedValue();
    sl.registerFactory(AuthenticationCubit, () => {
      const c = new AuthenticationCubit();
      made.push(c);
      return c;
    });
    fakeNavigator();
    renderKit(<p>داشبورد</p>);
    act(() => void openDrawer(() => drawerMenuWidget(), { label: 'منو' }));
    fireEvent.click(screen.getByRole('button', { name: 'خروج از حساب کاربری' }));
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    // One instance is expected because `DrawerMenu` asks the registry in a `useState` initialiser
    // and keeps the result over later renders.
    expect(made).toHaveLength(1);
    expect(loggedOut).toHaveBeenCalledTimes(1);
    expect(loggedOut.mock.contexts[0]).toBe(made[0]);
  });
});
