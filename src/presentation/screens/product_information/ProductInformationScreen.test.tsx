// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/di';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { ResponseGetAllProductsModel } from '@/domain/models/response/products/ResponseGetAllProductsModel';
import { FakeProductRepository, closeScreen, openScreen, reply, settle } from '@/presentation/screens/testing/fakes';
import { ProductCubit } from './cubit/ProductCubit';
import ProductInformationScreen from './ProductInformationScreen';

/**
 * The two sample products share these texts, and the tests find the options by them, so a changed
 * name here has to be changed in the picks as well.
 */
const PRODUCT = {
  id: 'p1',
  brand: 'وزازیر',
  goodFamily: 'یخچال',
  goodGroup: 'ساید',
  sellGroup: '۳۰ فوت',
  seri: 'کلاسیک',
  goodCode: 3100135,
  model: 'VZ-0121A',
  color: 'سفید',
  details: 'گارانتی ۱۸ ماهه',
};
/**
 * Both products agree on brand, family and group; only the sell group differs, so the fourth
 * choice alone narrows two products to one.
 */
const CATALOGUE = reply({ data: ResponseGetAllProductsModel.fromJson({ succeeded: true, data: [PRODUCT, { ...PRODUCT, id: 'p2', sellGroup: '۳۴ فوت' }] }) });
/**
 * A failed reply whose message is an object; the error sheet is expected to show its `value`.
 */
const FAILED = reply({ statusCode: 503, data: ResponseGetAllProductsModel.fromJson({ succeeded: false, message: { value: 'سرویس محصولات در دسترس نیست' } }) });

let repo: FakeProductRepository;

beforeEach(() => {
  repo = new FakeProductRepository();
  // Registrations are cleared before the new one, so the screen gets a cubit built around this
  // test's repository and not an earlier one.
  sl.reset();
  sl.registerFactory(ProductCubit, () => new ProductCubit(repo));
});

afterEach(closeScreen);

function open() {
  return openScreen(<ProductInformationScreen />);
}

/**
 * The pattern is not anchored at its end, so the button is found whatever text follows the colon.
 * The label goes into it unescaped, so it must hold no characters special to a regular expression.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`انتخاب ${label}:`) });

/**
 * The field has to be clicked first, as the option is looked up right after it; a title that is
 * not offered makes `getByRole` throw and the test fail there.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, label: string, title: string) {
  await user.click(field(label));
  await user.click(screen.getByRole('option', { name: title }));
}

describe('ProductInformationScreen', () => {
  it('reports a missing choice with "خطا !" as the title and the check under it', async () => {
    fakeNavigator();
    // The answer is set before the screen opens because the first load starts with the page,
    // without a click.
    repo.products.auto = CATALOGUE;
    const user = open();
    await act(settle);
    await user.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    const notice = screen.getByRole('alert');
    expect(within(notice).getByText('خطا !')).toBeInTheDocument();
    // Nothing has been chosen, so the check reported is that of the first level, the brand.
    expect(within(notice).getByText('برند محصول را انتخاب کنید')).toBeInTheDocument();
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
  });

  it('shows the products of the four choices, with a search field on the brand only', async () => {
    fakeNavigator();
    repo.products.auto = CATALOGUE;
    const user = open();
    await act(settle);
    // Opened by hand instead of through `pick`, since the search field must be looked for between
    // opening the list and choosing from it.
    await user.click(field('برند محصول'));
    expect(screen.getByPlaceholderText('جستجو کنید...')).toBeInTheDocument();
    await user.click(screen.getByRole('option', { name: 'وزازیر' }));
    await user.click(field('خانواده محصول'));
    // `queryBy` returns null for a missing element where `getBy` would throw, so absence can be
    // asserted.
    expect(screen.queryByPlaceholderText('جستجو کنید...')).toBeNull();
    await user.click(screen.getByRole('option', { name: 'یخچال' }));
    await pick(user, 'نوع گروه محصول', 'ساید');
    // Only p2 has this sell group, hence the single card expected below.
    await pick(user, 'گروه فروش محصول', '۳۴ فوت');
    await user.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    const cards = screen.getAllByTestId('product-information-item');
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('3100135');
    // One request in total: the choices and the filter work on the catalogue already loaded.
    expect(repo.products.params).toHaveLength(1);
  });

  it('offers a retry of a failed catalogue, which asks once more', async () => {
    const nav = fakeNavigator();
    repo.products.auto = FAILED;
    const user = open();
    await act(settle);
    const sheet = screen.getByRole('dialog', { name: 'خطا !' });
    expect(sheet).toHaveTextContent('سرویس محصولات در دسترس نیست');
    // The good answer must be in place before the click, because the click itself sends the second
    // request.
    repo.products.auto = CATALOGUE;
    await user.click(within(sheet).getByRole('button', { name: 'تلاش مجدد' }));
    await act(settle);
    expect(repo.products.params).toHaveLength(2);
    await user.click(field('برند محصول'));
    expect(screen.getByRole('option', { name: 'وزازیر' })).toBeInTheDocument();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('stays on the page when the sheet of a failed catalogue is closed by its close icon', async () => {
    const nav = fakeNavigator();
    repo.products.auto = FAILED;
    const user = open();
    await act(settle);
    await user.click(within(screen.getByRole('dialog', { name: 'خطا !' })).getByRole('button', { name: 'بستن' }));
    // The sheet may leave the document some time after the click, so the check is repeated until
    // it is gone.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(nav.pop).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'اطلاعات محصول' })).toBeInTheDocument();
    // Still only the request made on opening: closing the sheet is no retry.
    expect(repo.products.params).toHaveLength(1);
  });
});
