// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { ResponseGetVodConclusionsModel } from '@/domain/models/response/support/ResponseGetVodConclusionsModel';
import { FakeSupportRepository, closeScreen, failedEnvelope, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { RegisteredItemsListCubit } from './cubit/RegisteredItemsListCubit';
import RegisteredItemsListScreen from './RegisteredItemsListScreen';

/**
 * Leaves out the status on purpose: `reply` then fills in 200, and the screen sees a successful
 * load even when `data` is an empty list.
 */
const listReply = (data: unknown) => reply({ data: ResponseGetVodConclusionsModel.fromJson({ succeeded: true, message: null, data }) });

let repo: FakeSupportRepository;
let pop: ReturnType<typeof vi.fn<(value?: unknown) => void>>;

// The container is emptied before the cubit is registered, so each test resolves a cubit built on
// its own repository, with no calls left over from the test before.
beforeEach(() => {
  repo = new FakeSupportRepository();
  sl.reset();
  sl.registerFactory(RegisteredItemsListCubit, () => new RegisteredItemsListCubit(repo));
  pop = fakeNavigator().pop;
});

afterEach(closeScreen);

function open() {
  return openScreen(<RegisteredItemsListScreen />);
}

describe('RegisteredItemsListScreen', () => {
  it('shows the spinner, then one card per request in reply order', async () => {
    open();
    expect(screen.getByRole('heading', { name: 'پیگیری موارد ثبت شده' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // `answer` resolves the waiting call and then lets a timer turn pass, so the state it causes
    // is emitted and rendered inside `act`.
    await act(async () => repo.conclusions.answer(listReply([{ vodNumber: 'VD-2', formStatusName: 'در حال بررسی' }, { vodNumber: 'VD-1' }])));
    const cards = screen.getAllByTestId('vod-conclusion');
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('VD-2');
    expect(cards[0]).toHaveTextContent('در حال بررسی');
    // The second request came without `formStatusName`, so its card has to fall back to this text.
    expect(within(cards[1]).getByText('نامشخص')).toBeInTheDocument();
  });

  it('shows "هیچ موردی یافت نشد!" for no requests', async () => {
    // Set before the screen opens, because the load starts with the page and `auto` has no effect
    // on a call that is already waiting.
    repo.conclusions.auto = listReply([]);
    open();
    expect(await screen.findByText('هیچ موردی یافت نشد!')).toBeInTheDocument();
  });

  it('loads again from "تلاش مجدد" and leaves the page when the sheet is dismissed', async () => {
    const user = open();
    await act(async () => repo.conclusions.answer(failedEnvelope('فهرست در دسترس نیست')));
    let dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    expect(dialog).toHaveTextContent('فهرست در دسترس نیست');
    // The first load failed, so the carried list is still the initial empty one and the empty text
    // stands behind the dialog.
    expect(screen.getByText('هیچ موردی یافت نشد!')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'تلاش مجدد' }));
    // `params` gains an entry per call, even for calls without arguments: one for opening the page
    // and one for the retry.
    expect(repo.conclusions.params).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();

    // The first call left the queue when it was answered, so this reply reaches the retry.
    await act(async () => repo.conclusions.answer(failedEnvelope('باز هم خطا')));
    dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    await user.click(within(dialog).getByRole('button', { name: 'بستن' }));
    // Leaving may follow the click with a delay, hence the wait. The count of 2 checked afterwards
    // shows that closing did not start a third load.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(repo.conclusions.params).toHaveLength(2);
  });
});
