// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderKit } from '../testing/renderKit';
import { closeCurrentRoute, closeCurrentRouteWith, overlayController } from '../overlay';
import { setAppNavigator, type AppNavigator } from '@/core/routing/navigation';
import { DialogWidget, showProductStatusDialog } from '.';

/**
 * Lets promise callbacks that are already queued run, together with the state updates they cause.
 * The follow-up of a dialog runs after its result is delivered, so the tests flush before they
 * count calls.
 */
const flush = () => act(async () => {});

/**
 * Opens a dialog with working defaults; the given fields are spread last and so replace them. The
 * promise is handed back unawaited, because it settles only when the sheet closes and the test has
 * to close it first.
 */
function open(fields: Partial<ConstructorParameters<typeof DialogWidget>[0]> = {}, thenFunction?: () => void) {
  const dialog = new DialogWidget({ title: 'خطا !', confirmText: 'تلاش مجدد', onConfirm: () => {}, content: <p>متن</p>, ...fields });
  let result!: Promise<unknown>;
  // The callback runs synchronously, so the result is assigned by the time act returns.
  act(() => {
    result = dialog.showBottomDialog({ thenFunction });
  });
  return result;
}

beforeEach(() => {
  renderKit(<p>صفحه</p>);
});
afterEach(() => {
  // The overlay controller and the navigator outlive a single test, so both are put back;
  // otherwise an open sheet or a mock navigator would reach the next test.
  act(() => overlayController.reset());
  setAppNavigator(null);
});

describe('DialogWidget result rule', () => {
  // Ways to close that deliver no result, with false counted among them. Each has to run the
  // follow-up, whereas a close with true, a text or an object skips it.
  const closers: [string, () => void][] = [
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: 'بستن' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet-barrier'))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['closeCurrentRoute', () => closeCurrentRoute()],
    ['a close with false', () => closeCurrentRouteWith(false)],
  ];
  it.each(closers)('%s closes the sheet and runs the follow-up once', async (_, close) => {
    const then = vi.fn();
    open({}, then);
    expect(screen.getByRole('dialog', { name: 'خطا !' })).toBeInTheDocument();
    act(close);
    // Without this the follow-up of the first close might still be pending, and the count below
    // would say nothing about the second close.
    await flush();
    // A second close has no sheet to close and must not run it again.
    act(() => overlayController.closeTop());
    await flush();
    expect(then).toHaveBeenCalledTimes(1);
    expect(overlayController.top()).toBeUndefined();
  });

  // The confirm callback closes the sheet itself and passes the value on; the same value must come
  // out of the promise unchanged.
  it.each([[true], ['text'], [{ id: 1 }]])('a close with %j runs no follow-up', async (value) => {
    const then = vi.fn();
    const result = open({ onConfirm: () => closeCurrentRouteWith(value) }, then);
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // Waiting for the result first makes sure the sheet has closed, so the missing call below is
    // not merely a late one.
    await expect(result).resolves.toEqual(value);
    expect(then).not.toHaveBeenCalled();
  });

  // Pressing the button only calls the callback. Closing is left to that callback, which lets a
  // caller keep the sheet open, for instance while its input is not yet valid.
  it('stays open when the confirm callback does not close it', async () => {
    const onConfirm = vi.fn();
    open({ onConfirm });
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // Nothing closes the sheet here, so the follow-up must still be waiting when the opening call
  // has returned.
  it('returns at once, before the sheet closes', () => {
    const then = vi.fn();
    open({}, then);
    expect(then).not.toHaveBeenCalled();
  });
});

describe('DialogWidget buttons', () => {
  it('shows the confirm button alone without a cancel text', () => {
    open();
    const dialog = screen.getByRole('dialog');
    // The close icon is a button too but lacks this class, so the count covers the action buttons
    // alone.
    expect(dialog.querySelectorAll('.app-button')).toHaveLength(1);
  });

  // The cancel text alone decides whether the button is drawn; without a callback a press must
  // neither throw nor close the sheet.
  it('shows a cancel button that does nothing without onCancel', async () => {
    open({ cancelText: 'لغو' });
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await flush();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('calls onCancel from the cancel button', () => {
    const onCancel = vi.fn();
    open({ cancelText: 'لغو', onCancel });
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('closeCurrentRoute', () => {
  it('closes the top sheet first, then the one under it, then the page', async () => {
    const pop = vi.fn();
    // Only pop is checked. The cast lets the mock leave out the rest of the navigator, and canPop
    // answers true so that the page counts as one that can be left.
    setAppNavigator({ pop, goNamed: vi.fn(), pushNamed: vi.fn(), canPop: () => true } as unknown as AppNavigator);
    const first = open({ title: 'اول' });
    const second = open({ title: 'دوم' });
    act(() => closeCurrentRoute());
    // A close without a value resolves the promise with undefined, and only that of the top sheet;
    // the first one stays open beneath.
    await expect(second).resolves.toBeUndefined();
    expect(overlayController.top()?.label).toBe('اول');
    act(() => closeCurrentRoute());
    await expect(first).resolves.toBeUndefined();
    // No sheet is left by now, so this third call falls through to the navigator and pops the
    // page. The single pop also proves that the two closes before it left the page alone.
    act(() => closeCurrentRoute());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the page beneath an open sheet out of reach', () => {
    open();
    // An inert ancestor takes the page out of focus and clicks while it stays in the document,
    // which is why its text can still be found.
    expect(screen.getByText('صفحه').closest('[inert]')).not.toBeNull();
  });
});

describe('the product status sheet', () => {
  it('lists quantity statuses then the history as label and value rows, and its tracking button closes it', async () => {
    act(() =>
      showProductStatusDialog({
        quantityStatus: [{ text: 'ارسال شده', value: '2' }],
        sortedHistories: [{ text: 'ثبت سفارش', value: null }],
      }),
    );
    // Reads the rows in document order, so the comparison below also fixes that the quantity
    // statuses come before the history.
    const rows = screen.getAllByRole('listitem').map((li) => {
      const row = within(li).getByTestId('info-row');
      return [row.querySelector('.info-row-title')?.textContent, row.querySelector('.info-row-value')?.textContent];
    });
    // An absent value is an empty one.
    expect(rows).toEqual([
      ['ارسال شده', '2'],
      ['ثبت سفارش', ''],
    ]);
    // This sheet brings its own confirm action: the test passes no callback, yet the press has to
    // close it.
    fireEvent.click(screen.getByRole('button', { name: 'ردیابی آنلاین کالا' }));
    await flush();
    expect(overlayController.top()).toBeUndefined();
  });

  it('opens with an empty list when the line has neither list', () => {
    // Covers both forms of absence at once: one list is null and the other is left out.
    act(() => showProductStatusDialog({ quantityStatus: null }));
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByRole('button', { name: 'ردیابی آنلاین کالا' })).toBeInTheDocument();
  });
});
