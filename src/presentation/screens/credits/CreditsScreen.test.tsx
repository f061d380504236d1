// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { FakeCreditsRepository, FakeDashboardRepository, closeScreen, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { CreditsCubit } from './cubit/CreditsCubit';
import CreditsScreen from './CreditsScreen';

let repo: FakeCreditsRepository;

// Each test gets its own repository, registrations and storage. The two stored companies become
// the pick list, and their customerId is what a request is made with, so picking the second
// company asks for customer 20.
beforeEach(() => {
  repo = new FakeCreditsRepository();
  sl.reset();
  sl.registerFactory(CreditsCubit, () => new CreditsCubit(repo, new FakeDashboardRepository()));
  Storage.resetForTests();
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({
    salesCompanies: [
      { customerId: 10, salesCompanyId: 1, salesCompanyName: 'پخش اول' },
      { customerId: 20, salesCompanyId: 2, salesCompanyName: 'پخش دوم' },
    ],
  });
});

afterEach(closeScreen);

function open() {
  return openScreen(<CreditsScreen />);
}

/**
 * Opens the company drop-down and takes one option. The pattern matches only the start of the
 * button's label, so it still finds the button after a company has been chosen.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(screen.getByRole('button', { name: /انتخاب شرکت:/ }));
  await user.click(screen.getByRole('option', { name: title }));
}

/**
 * A function and not a stored element, so each use looks the button up afresh after a redraw.
 */
const apply = () => screen.getByRole('button', { name: 'اعمال فیلتر' });

/**
 * The first cluster has one row for each way a second value can come: a text, absent, and an
 * object. The second cluster has neither a name nor items, so it runs the screen's fallbacks to an
 * empty title and an empty list.
 */
const groups = reply({
  data: {
    succeeded: true,
    message: null,
    errors: null,
    data: [
      {
        salesCluster: 'لوازم خانگی',
        creditItems: [
          { text: 'سقف اعتبار', value: 1, value2: '500,000,000' },
          { text: 'مانده', value: 2 },
          { text: 'شرایط', value: null, value2: { days: 30 } },
        ],
      },
      { salesCluster: null },
    ],
  } as never,
});

describe('CreditsScreen', () => {
  it('asks for a company first, then shows a card per cluster with the second values', async () => {
    const user = open();
    expect(screen.getByRole('heading', { name: 'مالی و اعتبارات' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'لیست اعتبارات ثبت شده' })).toBeInTheDocument();
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
    await user.click(apply());
    expect(await screen.findByRole('alert')).toHaveTextContent('شرکت را انتخاب کنید');
    // With no company chosen, applyFilter returns its text before any request is started, so the
    // repository has seen no parameters.
    expect(repo.credits.params).toHaveLength(0);

    await pick(user, 'پخش دوم');
    await user.click(apply());
    // The loading state is emitted before the cubit first awaits the repository, so the button is
    // busy while the reply is still held back.
    expect(apply()).toHaveAttribute('aria-busy', 'true');
    await act(async () => repo.credits.next().answer(groups));
    const cards = screen.getAllByTestId('key-value-card');
    // Two cards, since the cluster without name or items is still drawn.
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('لوازم خانگی')).toBeInTheDocument();
    expect(within(cards[0]).getByText('500,000,000')).toBeInTheDocument();
    // A missing second value is "-" whatever the first; an object is its JSON text.
    expect(within(cards[0]).getByText('-')).toBeInTheDocument();
    expect(within(cards[0]).getByText('{"days":30}')).toBeInTheDocument();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  it('keeps the credits when the same company is picked again and empties them for another', async () => {
    const user = open();
    await pick(user, 'پخش اول');
    await user.click(apply());
    await act(async () => repo.credits.next().answer(groups));
    // Picking the chosen company again is stopped in companyPicked, so no state is emitted and the
    // cards stay. The other company leads to a state that is not CreditsLoadedState, for which the
    // screen draws an empty list.
    await pick(user, 'پخش اول');
    expect(screen.getAllByTestId('key-value-card')).toHaveLength(2);
    await pick(user, 'پخش دوم');
    expect(screen.queryByTestId('key-value-card')).toBeNull();
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
  });

  it('shows the service text of a failure and the empty result', async () => {
    const user = open();
    await pick(user, 'پخش اول');
    await user.click(apply());
    // The failure carries its own message, which must reach the alert, while the list falls back
    // to its empty text.
    await act(async () =>
      repo.credits.next().answer(reply({ statusCode: 404, data: { succeeded: false, message: 'اعتباری یافت نشد', errors: null, data: null } as never })),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('اعتباری یافت نشد');
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
  });
});
