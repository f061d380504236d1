// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderKit } from '../testing/renderKit';
import { overlayController } from '../overlay';
import { DialogWidget } from '../dialog';
import { CustomSnackBar } from '.';

/**
 * Looked up on each call, because every test renders its own host and an element kept from an
 * earlier test would be stale.
 */
const pageLayer = () => document.querySelector('.snack-layer-page') as HTMLElement;
const overlayLayer = () => document.querySelector('.snack-layer-overlay') as HTMLElement;
/**
 * Expiring notices change what React draws, so the clock is moved inside `act` to have the result
 * in the document on return.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock goes in before anything is rendered, so that timers started by the host or a
  // notice are under the test's control.
  vi.useFakeTimers();
  renderKit(<p>صفحه</p>);
});
afterEach(() => {
  // Resets while the fake clock is still installed, so timers created on it are dealt with before
  // the real ones return.
  act(() => overlayController.reset());
  vi.useRealTimers();
});

describe('CustomSnackBar looks', () => {
  // Colours are the notices' ARGB values in CSS form: 0xffff0f2c has the parts ff, 0f and 2c,
  // giving 255, 15 and 44. The notices are made by functions, so each is created inside its own
  // test.
  it.each([
    ['an error shown unchanged', () => CustomSnackBar.error(), 'خطا !', 'rgb(255, 15, 44)', 'error_icon'],
    ['a success with an empty title', () => CustomSnackBar.success(), 'عملیات با موفقیت انجام شد.', 'rgb(0, 173, 85)', 'success_icon'],
    [
      'an error with its text as title',
      () => Object.assign(CustomSnackBar.error(), { title: 'فایل موجود نمی باشد' }),
      'فایل موجود نمی باشد',
      'rgb(255, 15, 44)',
      'error_icon',
    ],
    // A failure whose text came back empty still reads as an error.
    ['an error whose title was emptied', () => Object.assign(CustomSnackBar.error(), { title: '' }), 'خطا !', 'rgb(255, 15, 44)', 'error_icon'],
  ])('%s', (_, make, title, colour, icon) => {
    act(() => make().show());
    const bar = within(pageLayer());
    expect(bar.getByText(title)).toHaveStyle({ color: colour });
    expect(pageLayer().querySelector(`[data-asset*="${icon}"]`)).not.toBeNull();
  });

  it('shows the message line only when there is a message', () => {
    act(() => Object.assign(CustomSnackBar.success(), { message: 'درخواست ثبت شد' }).show());
    // The title always takes one paragraph and a non-empty message adds the second, so counting
    // paragraphs shows whether the message line was drawn.
    expect(pageLayer().querySelectorAll('p')).toHaveLength(2);
    act(() => overlayController.reset());
    act(() => CustomSnackBar.success().show());
    expect(pageLayer().querySelectorAll('p')).toHaveLength(1);
  });

  it('draws service texts as text, never as markup', () => {
    act(() => Object.assign(CustomSnackBar.error(), { title: '<b>x</b>', message: '<img src=x onerror=alert(1)>' }).show());
    // Images of class `svg-asset` are excluded, so the notice's own icons cannot match and only an
    // element built from the texts would.
    expect(pageLayer().querySelector('b, img:not(.svg-asset)')).toBeNull();
    expect(within(pageLayer()).getByText('<b>x</b>')).toBeInTheDocument();
  });
});

describe('CustomSnackBar timing', () => {
  // The third row starts at the 3 seconds of a success and is raised to 5 by `duration()`. The
  // last one checks that the overlay form keeps the error's time.
  it.each([
    ['an error', () => CustomSnackBar.error(), 5],
    ['a success', () => CustomSnackBar.success(), 3],
    ['a success after duration()', () => CustomSnackBar.success().duration(), 5],
    ['an overlay error', () => CustomSnackBar.error().isOverlay(), 5],
  ])('%s stays %d seconds', (_, make, seconds) => {
    const notice = make();
    act(() => notice.show());
    const layer = notice.overlay ? overlayLayer : pageLayer;
    // Stops one millisecond short, at 4999 for a 5-second notice, then takes the last step, which
    // pins the removal to the exact moment rather than just some time before it.
    advance(seconds * 1000 - 1);
    expect(layer().querySelector('.snack-bar')).not.toBeNull();
    advance(1);
    expect(layer().querySelector('.snack-bar')).toBeNull();
  });

  it('shows page notices one after another, and the close icon hides the one shown', () => {
    act(() => Object.assign(CustomSnackBar.error(), { title: 'اول' }).show());
    act(() => Object.assign(CustomSnackBar.error(), { title: 'دوم' }).show());
    expect(within(pageLayer()).getByText('اول')).toBeInTheDocument();
    expect(within(pageLayer()).queryByText('دوم')).toBeNull();
    fireEvent.click(within(pageLayer()).getByRole('button', { name: 'بستن پیام' }));
    // Closing the first notice brings up the queued one without any time passing. Its own five
    // seconds count from here, so advancing 5000 is enough to empty the layer.
    expect(within(pageLayer()).getByText('دوم')).toBeInTheDocument();
    advance(5000);
    expect(pageLayer().querySelector('.snack-bar')).toBeNull();
  });

  it('draws an overlay notice above an open sheet; closing it early leaves the timed removal harmless', () => {
    act(() => void new DialogWidget({ title: 'تعیین وضعیت', confirmText: 'تایید', onConfirm: () => {}, content: null }).showBottomDialog());
    // `Object.assign` returns the notice itself, so the chain continues on the same object after
    // the title is set.
    act(() => Object.assign(CustomSnackBar.error(), { title: 'توضیحات را وارد نمائید' }).isOverlay().show());
    const layer = overlayLayer();
    // Drawn after the sheet, outside anything made inert by it.
    expect(screen.getByRole('dialog').compareDocumentPosition(layer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(layer.closest('[inert]')).toBeNull();
    fireEvent.click(within(layer).getByRole('button', { name: 'بستن پیام' }));
    expect(layer.querySelector('.snack-bar')).toBeNull();
    // Passes the moment at which the notice would have expired, although its entry is already
    // gone. The sheet beneath must survive that too.
    expect(() => advance(5000)).not.toThrow();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
