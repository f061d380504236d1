// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { ResponseGetBrands } from '@/domain/models/response/support/ResponseGetBrands';
import { ResponseGetVodGroupsModel } from '@/domain/models/response/support/ResponseGetVodGroupsModel';
import { ResponseGetVodUnits } from '@/domain/models/response/support/ResponseGetVodUnits';
import { FakeSupportRepository, closeScreen, failedEnvelope, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { RegisterRequestCubit } from './cubit/RegisterRequestCubit';
import RegisterRequestScreen from './RegisterRequestScreen';

/**
 * Drives the request form through its pick lists, text field and buttons, with a fake repository
 * whose calls stay pending until a test answers them. Request types and brands are asked for when
 * the form opens, while units are asked for once a brand is picked, so the answers have to follow
 * that order. The tests cover failed loads and their retry sheets, the sending of a request and
 * the check that stops an incomplete one. The recorded params of each fake call show what was
 * asked for and how often.
 */
const envelope = (data: unknown) => ({ succeeded: true, message: null, data });

let repo: FakeSupportRepository;
let pop: ReturnType<typeof vi.fn<(value?: unknown) => void>>;

beforeEach(() => {
  repo = new FakeSupportRepository();
  sl.reset();
  // The factory reads the variable when the screen asks for its cubit, so the cubit gets the
  // repository made for the current test.
  sl.registerFactory(RegisterRequestCubit, () => new RegisterRequestCubit(repo));
  pop = fakeNavigator().pop;
});

afterEach(closeScreen);

/**
 * The start anchor and the colon after the label pin the whole name, so a short label such as
 * "واحد" can't match a field whose label merely contains it.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^انتخاب ${label}:`) });

/** Opens the form with its types and brands in. */
async function open() {
  const user = openScreen(<RegisterRequestScreen />);
  // Both lists are answered inside act so that the state changes they cause are rendered before a
  // test looks for options.
  await act(async () => {
    await repo.groups.answer(reply({ data: ResponseGetVodGroupsModel.fromJson(envelope([{ id: '1', name: 'درخواست نصب' }])) }));
    await repo.brands.answer(reply({ data: ResponseGetBrands.fromJson(envelope([{ id: '11', name: 'وزازیر' }])) }));
  });
  // Waits for the option to appear, since the list opens after the click on the field.
  const pick = async (label: string, title: string) => {
    await user.click(field(label));
    await user.click(await screen.findByRole('option', { name: title }));
  };
  return { user, pick };
}

const unitsReply = () => reply({ data: ResponseGetVodUnits.fromJson(envelope([{ vocUnitId: '11-1', vocUnitName: 'واحد خدمات تهران' }])) });

describe('RegisterRequestScreen', () => {
  it('retries a failed units load for the chosen brand, and a dismissed sheet asks for nothing', async () => {
    const { user, pick } = await open();
    await pick('برند محصول', 'وزازیر');
    await act(async () => repo.units.answer(failedEnvelope('واحدها در دسترس نیست')));
    let dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    expect(dialog).toHaveTextContent('واحدها در دسترس نیست');
    await user.click(within(dialog).getByRole('button', { name: 'تلاش مجدد' }));
    // The first "11" comes from picking the brand and the second from the retry, which shows that
    // the retry reuses the chosen brand's id.
    expect(repo.units.params).toEqual(['11', '11']);

    await act(async () => repo.units.answer(failedEnvelope('باز هم خطا')));
    dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    await user.click(within(dialog).getByRole('button', { name: 'بستن' }));
    // The sheet has to be gone before the counts are read, so that they describe the state after
    // it was dismissed.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the two earlier calls: closing the sheet sent no third one. The page was not left
    // either, and the brand stays chosen.
    expect(repo.units.params).toHaveLength(2);
    expect(pop).not.toHaveBeenCalled();
    expect(field('برند محصول')).toHaveTextContent('وزازیر');
  });

  // Each row gives the words for the test's title, the fake call that fails and the one that
  // succeeds. The const assertion keeps the names as literal types, which lets them index the
  // repository.
  it.each([
    ['request types', 'groups', 'brands'],
    ['brands', 'brands', 'groups'],
  ] as const)('a failed load of the %s is retried from its sheet, and only that list is asked again', async (_, failing, other) => {
    const user = openScreen(<RegisterRequestScreen />);
    // The other list gets a good reply, so the one sheet that opens belongs to the failing list.
    const answerOther = () =>
      other === 'groups'
        ? repo.groups.answer(reply({ data: ResponseGetVodGroupsModel.fromJson(envelope([{ id: '1', name: 'درخواست نصب' }])) }))
        : repo.brands.answer(reply({ data: ResponseGetBrands.fromJson(envelope([{ id: '11', name: 'وزازیر' }])) }));
    await act(async () => {
      await repo[failing].answer(failedEnvelope('فهرست در دسترس نیست'));
      await answerOther();
    });
    const dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    expect(dialog).toHaveTextContent('فهرست در دسترس نیست');
    await user.click(within(dialog).getByRole('button', { name: 'تلاش مجدد' }));
    // The failing list counts its first load and the retry, 2 calls; the other keeps its single
    // call from the opening.
    expect([repo[failing].params.length, repo[other].params.length]).toEqual([2, 1]);
  });

  it('takes no taps while sending, then tells the reply text and starts the form over', async () => {
    const { user, pick } = await open();
    await pick('نوع درخواست', 'درخواست نصب');
    await pick('برند محصول', 'وزازیر');
    // Units exist only after the brand is picked and this reply is in; picking a unit earlier
    // would find no option.
    await act(async () => repo.units.answer(unitsReply()));
    await pick('واحد', 'واحد خدمات تهران');
    const text = screen.getByLabelText('توضیحات:');
    await user.type(text, 'نصب کولر');
    const submit = screen.getByRole('button', { name: 'ثبت' });
    await user.click(submit);
    expect(submit).toHaveAttribute('data-look', 'primaryFillDisable');
    // A second click while the first request is still unanswered; the single recorded call shows
    // that it was ignored.
    await user.click(submit);
    expect(repo.create.params).toHaveLength(1);

    await act(async () =>
      repo.create.answer(
        reply({ data: { succeeded: true, message: null, data: { vodId: 'v', vodNumber: 'VD-9', message: 'درخواست VD-9 ثبت شد.' } } as never }),
      ),
    );
    const notice = await screen.findByRole('status');
    expect(notice).toHaveTextContent('عملیات با موفقیت انجام شد.');
    expect(notice).toHaveTextContent('درخواست VD-9 ثبت شد.');
    // The element was looked up before sending, so this reads the same text field, now emptied in
    // place.
    expect(text).toHaveValue('');
    // Each pick list is back to its prompt, which means no choice survived the successful
    // registration.
    for (const label of ['نوع درخواست', 'برند محصول', 'واحد']) expect(field(label)).toHaveTextContent(`${label} را انتخاب کنید`);
    expect(submit).toHaveAttribute('data-look', 'primaryFillEnable');
  });

  it('shows the first failing check and sends nothing', async () => {
    const { user } = await open();
    // Nothing is filled in, so several checks would fail; the request type's text is expected
    // because that check comes first.
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('نوع درخواست را انتخاب کنید.');
    expect(repo.create.params).toHaveLength(0);
  });
});
