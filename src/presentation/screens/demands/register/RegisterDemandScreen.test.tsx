// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { GetAllByGoodsBrandIdResponse } from '@/domain/models/response/demands/GetAllByGoodsBrandIdResponse';
import { GetGoodsBrandsResponse } from '@/domain/models/response/demands/GetGoodsBrandsResponse';
import { GetTimeFramesResponse } from '@/domain/models/response/demands/GetTimeFramesResponse';
import { ResponseGetDemandsDataModel } from '@/domain/models/response/demands/ResponseGetDemandsDataModel';
import { KitRoot } from '@/presentation/widgets/KitRoot';
import { FakeDemandsRepository, closeScreen, reply } from '@/presentation/screens/testing/fakes';
import { RegisterDemandCubit } from './cubit/RegisterDemandCubit';
import RegisterDemandScreen, { CLOSE_AFTER_SAVE_MS } from './RegisterDemandScreen';

const BRANDS = reply({ data: GetGoodsBrandsResponse.fromJson({ succeeded: true, data: [{ value: '11', text: 'وزازیر' }] }) });
const FRAMES = reply({ data: GetTimeFramesResponse.fromJson({ succeeded: true, data: [{ timeFrameId: 14031, title: 'بهار ۱۴۰۳' }] }) });
/**
 * A single branch, with each parentId naming the id one level up: 11, 1101, 11011, 110111. DEMAND
 * holds the same ids, so every level of the cascade finds its match.
 */
const TREE = reply({
  data: GetAllByGoodsBrandIdResponse.fromJson({
    succeeded: true,
    data: {
      goodsFamilies: [{ id: 1101, text: 'یخچال و فریزر', parentId: 11 }],
      goodGroups: [{ id: 11011, text: 'ساید بای ساید', parentId: 1101 }],
      sellGoodGroups: [{ id: 110111, text: '۳۰ فوت', parentId: 11011 }],
    },
  }),
});
const DEMAND = ResponseGetDemandsDataModel.create({
  demandId: 801,
  timeFrameId: 14031,
  brandId: 11,
  goodFamilyId: 1101,
  goodGroupId: 11011,
  sellGoodGroupId: 110111,
  quantity: 4,
});

let repo: FakeDemandsRepository;

beforeEach(() => {
  // The fake clock must be in place before the page renders, or its closing timer would run in
  // real time and the tests could not step through it.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Storage.resetForTests();
  repo = new FakeDemandsRepository();
  sl.reset();
  sl.registerFactory(RegisterDemandCubit, () => new RegisterDemandCubit(repo));
});

afterEach(() => {
  // The screen closes while the clock is still fake, so its cleanup clears timers on the clock
  // that created them.
  closeScreen();
  vi.useRealTimers();
});

/**
 * Advancing by zero lets pending promise callbacks run without moving towards the closing delay,
 * and act applies the React updates they cause.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

async function openFilled() {
  // All three replies are set before the render, because the page sends its requests as it loads
  // and the tree request follows from the brands reply without a tap.
  repo.brands.auto = BRANDS;
  repo.timeFrames.auto = FRAMES;
  repo.tree.auto = TREE;
  const view = render(
    <KitRoot>
      <RegisterDemandScreen demand={DEMAND} />
    </KitRoot>,
  );
  await flush();
  return view;
}

/**
 * A function and not a constant, so the button is looked up in the page as it is at that moment.
 */
const saveButton = () => screen.getByRole('button', { name: 'ثبت درخواست' });

describe('RegisterDemandScreen', () => {
  it('draws the five fields and the quantity of the edited demand', async () => {
    fakeNavigator();
    await openFilled();
    expect(screen.getByRole('heading', { name: 'درخواست جدید' })).toBeInTheDocument();
    // Each button is found by its accessible name, which holds the label, while its text content
    // is the chosen title.
    const values = ['برند محصول', 'خانواده محصول', 'گروه محصول', 'گروه فروش', 'بازه زمانی'].map(
      (label) => screen.getByRole('button', { name: new RegExp(`انتخاب ${label}:`) }).textContent,
    );
    expect(values).toEqual(['وزازیر', 'یخچال و فریزر', 'ساید بای ساید', '۳۰ فوت', 'بهار ۱۴۰۳']);
    expect(screen.getByLabelText('تعداد درخواستی:')).toHaveValue('4');
  });

  it('sends one save for two taps, stays disabled after success and closes with true a second later', async () => {
    const nav = fakeNavigator();
    await openFilled();
    fireEvent.click(saveButton());
    // The first save has no reply yet, so this tap falls into the time when a save is running.
    fireEvent.click(saveButton());
    expect(repo.add.params).toHaveLength(1);
    repo.add.next().answer(reply({ data: ResponseGeneralModel.fromJson({ succeeded: true, message: 'ثبت شد' }) }));
    await flush();
    expect(screen.getByText('عملیات با موفقیت انجام شد.')).toBeInTheDocument();
    // By now saving has ended and only page.saved keeps the button locked; without it a third tap
    // could register the demand twice.
    fireEvent.click(saveButton());
    expect(repo.add.params).toHaveLength(1);
    // At 999 ms the notice must still be showing; the single millisecond added below reaches the
    // delay and closes the page.
    await act(async () => void (await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS - 1)));
    expect(nav.pop).not.toHaveBeenCalled();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(nav.pop).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('does not close a page the dealer has already left', async () => {
    const nav = fakeNavigator();
    const view = await openFilled();
    repo.add.auto = reply({ data: ResponseGeneralModel.fromJson({ succeeded: true }) });
    fireEvent.click(saveButton());
    await flush();
    // Leaving the page runs the effect's cleanup, which clears the closing timer. Without that,
    // the pop would close whatever page the dealer had moved on to.
    view.unmount();
    await act(async () => void (await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS * 2)));
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('shows a failed save in the snack and stays for another try', async () => {
    const nav = fakeNavigator();
    await openFilled();
    repo.add.auto = reply({ statusCode: 400, data: ResponseGeneralModel.fromJson({ succeeded: false, message: 'تعداد درخواستی معتبر نیست' }) });
    fireEvent.click(saveButton());
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent('تعداد درخواستی معتبر نیست');
    // A failed save does not set page.saved, so no closing timer starts; waiting twice the delay,
    // 2000 ms, would reveal one.
    await act(async () => void (await vi.advanceTimersByTimeAsync(CLOSE_AFTER_SAVE_MS * 2)));
    expect(nav.pop).not.toHaveBeenCalled();
    // The second request shows that a failure releases the button, so the dealer can send again
    // from the same page.
    fireEvent.click(saveButton());
    expect(repo.add.params).toHaveLength(2);
  });

  // Only the time frames fail here; the brands arrive, so a single sheet is open and the role
  // query finds exactly one dialog.
  function openFailing() {
    repo.brands.auto = BRANDS;
    repo.timeFrames.auto = reply({ message: 'اتصال برقرار نشد' });
    render(
      <KitRoot>
        <RegisterDemandScreen demand={null} />
      </KitRoot>,
    );
    return flush();
  }

  it('closes the failed-load sheet without leaving the page or asking again', async () => {
    const nav = fakeNavigator();
    await openFailing();
    const sheet = screen.getByRole('dialog', { name: 'خطا !' });
    expect(sheet).toHaveTextContent('اتصال برقرار نشد');
    fireEvent.click(within(sheet).getByRole('button', { name: 'بستن' }));
    // This gives the sheet time to close, so a pop or another request caused by the closing would
    // have happened before the checks.
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(nav.pop).not.toHaveBeenCalled();
    expect(repo.timeFrames.params).toHaveLength(1);
  });

  it('asks for the failed time frames again from the sheet', async () => {
    fakeNavigator();
    await openFailing();
    // The preset reply is swapped before the tap, since the retry sends its request straight away
    // and would otherwise fail again.
    repo.timeFrames.auto = FRAMES;
    fireEvent.click(within(screen.getByRole('dialog', { name: 'خطا !' })).getByRole('button', { name: 'تلاش مجدد' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    expect(repo.timeFrames.params).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The list is in, but a new demand brings no time frame to select, so the button goes on
    // showing its prompt.
    expect(screen.getByRole('button', { name: /انتخاب بازه زمانی:/ }).textContent).toBe('بازه زمانی را انتخاب کنید');
  });
});
