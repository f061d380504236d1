// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { ResponseGetDemandsModel } from '@/domain/models/response/demands/ResponseGetDemandsModel';
import { FakeDemandsRepository, closeScreen, openScreen, reply, settle } from '@/presentation/screens/testing/fakes';
import { DemandsCubit } from './cubit/DemandsCubit';
import DemandScreen from './DemandScreen';

let repo: FakeDemandsRepository;

const DEMAND = {
  demandId: 801,
  createdOnPersian: '1403/05/12',
  brandName: 'وزازیر',
  goodFamilyName: 'یخچال و فریزر',
  goodGroupName: 'ساید بای ساید',
  sellGoodGroupName: '۳۰ فوت',
  timeFrameName: 'بهار ۱۴۰۳',
  quantity: 12,
};
const listOf = (...data: Record<string, unknown>[]) => reply({ data: ResponseGetDemandsModel.fromJson({ succeeded: true, data }) });

// The cubit is built on this test's own repository, so recorded calls and preset replies do not
// carry over between tests.
beforeEach(() => {
  repo = new FakeDemandsRepository();
  sl.reset();
  sl.registerFactory(DemandsCubit, () => new DemandsCubit(repo));
});

afterEach(closeScreen);

function open() {
  return openScreen(<DemandScreen />);
}

describe('DemandScreen', () => {
  it('draws one card per demand, rows in order, "---" for a missing value', async () => {
    fakeNavigator();
    repo.demands.auto = listOf(DEMAND, { demandId: null, quantity: null, brandName: 'آرتمیس' });
    open();
    const cards = await screen.findAllByTestId('attributes-card');
    expect(cards).toHaveLength(2);
    // textContent joins labels, values and the button text without separators, so this one string
    // checks the order of the rows as well as their values.
    expect(cards[0].textContent).toBe(
      'شماره801تاریخ1403/05/12برند محصولوزازیرخانواده محصولیخچال و فریزرگروه محصولساید بای سایدگروه فروش۳۰ فوتبازه زمانیبهار ۱۴۰۳تعداد درخواست12ویرایش',
    );
    // This record sets some keys to null and leaves others out; both must end up as "---".
    expect(cards[1].textContent).toBe('شماره---تاریخ---برند محصولآرتمیسخانواده محصول---گروه محصول---گروه فروش---بازه زمانی---تعداد درخواست---ویرایش');
  });

  it('shows a failed load in a snack over the empty text, with no sheet', async () => {
    fakeNavigator();
    repo.demands.auto = reply({ statusCode: 500, data: ResponseGetDemandsModel.fromJson({ succeeded: false, message: 'سرویس در دسترس نیست' }) });
    open();
    expect(await screen.findByText('سرویس در دسترس نیست')).toBeInTheDocument();
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The counts include the load made on opening, so 2 means one reload and 1 means none.
  it.each([
    ['true', true, 2],
    ['nothing (back)', undefined, 1],
    ['false', false, 1],
  ])('loads the list again only when the registration page closes with true: %s', async (_name, result, loads) => {
    // The argument is what the page's awaited pushNamed yields, as if the registration page had
    // closed with it.
    const nav = fakeNavigator(result);
    repo.demands.auto = listOf(DEMAND);
    const user = open();
    await screen.findAllByTestId('attributes-card');
    await user.click(screen.getByRole('button', { name: 'تقاضا جدید' }));
    // The page decides on the reload only after its awaited push, so the work is settled first;
    // otherwise an expected count of 1 could pass before a wrong reload had started.
    await act(settle);
    expect(nav.pushNamed).toHaveBeenLastCalledWith('registerDemandScreen');
    expect(repo.demands.params).toHaveLength(loads);
  });

  it("opens the registration page with the card's demand for an edit", async () => {
    const nav = fakeNavigator();
    repo.demands.auto = listOf(DEMAND);
    const user = open();
    const [card] = await screen.findAllByTestId('attributes-card');
    await user.click(within(card).getByRole('button', { name: 'ویرایش' }));
    // The extra is the whole record behind the card, so only two of its fields are matched;
    // quantity 12 shows that it is the data and not just the id that travels.
    expect(nav.pushNamed).toHaveBeenCalledWith('registerDemandScreen', { extra: expect.objectContaining({ demandId: 801, quantity: 12 }) });
  });
});
