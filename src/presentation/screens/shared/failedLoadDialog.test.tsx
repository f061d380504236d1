// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { renderKit } from '@/presentation/widgets/testing/renderKit';
import { closeScreen } from '@/presentation/screens/testing/fakes';
import { showFailedLoadDialog, type FailedLoadOptions } from './failedLoadDialog';

afterEach(closeScreen);

/**
 * Opens the sheet over a bare page and hands back the spies. The fake navigator is made before
 * anything is pressed, because the sheet's own callbacks call `appNavigator.pop()` and the tests
 * count those calls on `nav.pop`.
 */
async function open(options?: FailedLoadOptions) {
  const nav = fakeNavigator();
  const retry = vi.fn();
  renderKit(<p>صفحه</p>);
  act(() => showFailedLoadDialog('سرویس در دسترس نیست', retry, options));
  const dialog = await screen.findByRole('dialog', { name: 'خطا !' });
  return { nav, retry, dialog, user: userEvent.setup() };
}

describe('the failed-load sheet', () => {
  it('retries from "تلاش مجدد" and stays on the page', async () => {
    const { nav, retry, dialog, user } = await open();
    expect(dialog).toHaveTextContent('سرویس در دسترس نیست');
    // `exitButton` defaults to false, so no `cancelText` reaches the dialog and the second button
    // is missing.
    expect(within(dialog).queryByRole('button', { name: 'خروج' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'تلاش مجدد' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Lets pending promise callbacks run first; a late pop would otherwise slip past the negative
    // check below.
    await act(async () => {});
    expect(nav.pop).not.toHaveBeenCalled();
  });

  // The last column is the expected number of pops: by default a `thenFunction` that pops is
  // passed, with 'stay' none is.
  it.each<[string, FailedLoadOptions | undefined, number]>([
    ['leaves the page by default', undefined, 1],
    ['stays on an information page that asks so', { exitButton: true, onDismiss: 'stay' }, 0],
  ])('closed by its close icon, %s', async (_n, options, pops) => {
    const { nav, user, dialog } = await open(options);
    await user.click(within(dialog).getByRole('button', { name: 'بستن' }));
    // The sheet must be gone before pops are counted, or the row expecting 0 could pass too early.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });

  it('leaves the page from "خروج" without retrying', async () => {
    // With 'stay' there is no `thenFunction`, so the one pop comes from the button's own callback.
    const { nav, retry, dialog, user } = await open({ exitButton: true, onDismiss: 'stay', textStyle: 'titleMedium' });
    expect(within(dialog).getByText('سرویس در دسترس نیست')).toHaveClass('tt-titleMedium');
    await user.click(within(dialog).getByRole('button', { name: 'خروج' }));
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(retry).not.toHaveBeenCalled();
  });
});
