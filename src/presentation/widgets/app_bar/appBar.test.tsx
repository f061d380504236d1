// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { Storage } from '@/core/local_storage/Storage';
import { setAppNavigator } from '@/core/routing/navigation';
import { renderKit } from '../testing/renderKit';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { overlayController } from '../overlay';
import { appBarWidget, HeaderWidget, ScaffoldKey } from '.';

// The tests write the unread count into the shared Storage.instance, so without a reset one test's
// count would reach the next.
beforeEach(() => {
  Storage.resetForTests();
});
afterEach(() => {
  // The controller outlives a test's render, so a drawer left open would still be on top when the
  // next test starts.
  act(() => overlayController.reset());
  setAppNavigator(null);
});

describe('appBarWidget', () => {
  // One is the lowest count that shows the mark; a null count hides it just as zero does.
  it.each([
    ['never loaded', null, false],
    ['zero', 0, false],
    ['one', 1, true],
    ['many', 12, true],
  ])('the unread mark with a count %s is shown = %s', (_, count, shown) => {
    Storage.instance.dashboardData.unreadNotificationsCount = count;
    renderKit(appBarWidget());
    expect(screen.queryByTestId('unread-mark') !== null).toBe(shown);
  });

  it('the bell goes to the notifications menu', () => {
    const nav = fakeNavigator();
    renderKit(appBarWidget());
    // Matched by pattern because the bell's label gets longer when something is unread.
    fireEvent.click(screen.getByRole('button', { name: /اعلان ها/ }));
    expect(nav.goNamed).toHaveBeenCalledWith('notificationsMenu');
  });

  it('the back button closes the page, or calls the page callback in its place', () => {
    const nav = fakeNavigator();
    const { unmount } = renderKit(appBarWidget());
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // With both bars mounted there would be two back buttons, and getByRole throws on more than
    // one match.
    unmount();
    const onLeftButtonTap = vi.fn();
    renderKit(appBarWidget({ onLeftButtonTap }));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onLeftButtonTap).toHaveBeenCalledTimes(1);
    // Still the single call made by the first bar, so the callback replaces the pop instead of
    // running before it.
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('the drawer button opens the drawer only while its page is shown', () => {
    const key = new ScaffoldKey(() => <p>منوی کشویی</p>);
    renderKit(appBarWidget({ scaffoldKey: key }));
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    expect(overlayController.top()).toBeUndefined();
    // A new key starts as not shown, which is why the first tap returned early. No useScaffoldKey
    // hook runs here, so the flag is set by hand.
    key.setShown(true);
    fireEvent.click(screen.getByRole('button', { name: 'منو' }));
    expect(overlayController.top()?.kind).toBe('drawer');
  });
});

describe('HeaderWidget', () => {
  it('with a title only, is no button', () => {
    renderKit(<HeaderWidget title="سفارشات" gradient={[0xff050607]} />);
    expect(screen.getByRole('heading', { name: 'سفارشات' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Undefined and true fail the string check, while "other" is a string but not in the reported
  // set, so none of the three reaches onResult.
  it.each([
    ['slider', 'slider'],
    ['profile', 'profile'],
    [undefined, null],
    ['other', null],
    [true, null],
  ])('with a row, opens the profile page; its result %j reports %j', async (result, reported) => {
    const nav = fakeNavigator(result);
    const onResult = vi.fn();
    renderKit(<HeaderWidget headerRow={<span>نام نماینده</span>} gradient={[0xff050607]} onResult={onResult} />);
    // The async act lets the awaited pushNamed promise settle, so onResult has had its chance to
    // run before the assertions.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'نمایه' })));
    expect(nav.pushNamed).toHaveBeenCalledWith('profile');
    if (reported) expect(onResult).toHaveBeenCalledWith(reported);
    else expect(onResult).not.toHaveBeenCalled();
  });
});
