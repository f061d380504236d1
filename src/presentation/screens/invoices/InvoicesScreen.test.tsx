// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { createWebFiles, memoryBackend } from '@/platform/files/web';
import { FakeDashboardRepository, FakeInvoicesRepository, closeScreen, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { InvoicesCubit } from './cubit/InvoicesCubit';
import InvoicesScreen from './InvoicesScreen';

/**
 * Both are replaced before each test. The repository holds a request until the test answers it,
 * and `opened` collects the paths handed to the viewer.
 */
let repo: FakeInvoicesRepository;
let opened: string[];

beforeEach(() => {
  repo = new FakeInvoicesRepository();
  opened = [];
  // Files live in memory and the opener only records the path, so a test can tell which document
  // was shown without a real viewer.
  const deps = { files: createWebFiles(memoryBackend()), opener: { open: async (path: string) => void opened.push(path) } };
  // The reset comes before the registration, which it would otherwise remove.
  sl.reset();
  sl.registerFactory(InvoicesCubit, () => new InvoicesCubit(repo, new FakeDashboardRepository(), async () => deps));
  Storage.resetForTests();
  // The pick list is built from this stored record, so it has to be in place before the page
  // loads. The company has both ids and a name, without which it would not be offered.
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({
    salesCompanies: [{ customerId: 10, salesCompanyId: 1, salesCompanyName: 'پخش اول' }],
  });
});

afterEach(closeScreen);

/**
 * `financialPeriodName` is null so that each card has exactly one missing value to show as "-".
 */
const invoice = (invoiceId: number | null, number: number) => ({
  invoiceId,
  number,
  date: '2024-07-01',
  persianDate: '1403/04/11',
  orderId: 9,
  orderNumber: 40_001,
  financialPeriodId: 1403,
  financialPeriodName: null,
});

/**
 * Takes the page from opening to a loaded list of three invoices, the last one without an id. A
 * company is picked first, because the filter sends nothing without one.
 */
async function openWithList() {
  const user = openScreen(<InvoicesScreen />);
  await user.click(screen.getByRole('button', { name: /انتخاب شرکت:/ }));
  await user.click(screen.getByRole('option', { name: 'پخش اول' }));
  await user.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
  // The filter button spins while the list is on its way.
  expect(screen.getByRole('button', { name: 'اعمال فیلتر' })).toHaveAttribute('aria-busy', 'true');
  // Answering inside `act` has the resulting state rendered before the button and the cards are
  // read.
  await act(async () =>
    repo.list.next().answer(reply({ data: { result: 'ok', data: [invoice(61, 120001), invoice(62, 120002), invoice(null, 120003)], message: null } as never })),
  );
  expect(screen.getByRole('button', { name: 'اعمال فیلتر' })).not.toHaveAttribute('aria-busy');
  return { user, cards: screen.getAllByTestId('key-value-card') };
}

/**
 * Searches within one card, since the button has the same label on all of them.
 */
const showButton = (card: HTMLElement) => within(card).getByRole('button', { name: 'نمایش فاکتور' });

describe('InvoicesScreen', () => {
  it('shows a card per invoice with "-" for a missing value', async () => {
    const { cards } = await openWithList();
    expect(screen.getByRole('heading', { name: 'فاکتورها' })).toBeInTheDocument();
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('120001')).toBeInTheDocument();
    expect(within(cards[0]).getByText('1403/04/11')).toBeInTheDocument();
    // `getByText` throws on more than one match, so this also shows that no other value of the
    // card is missing.
    expect(within(cards[0]).getByText('-')).toBeInTheDocument();
  });

  it('spins only the tapped card, and stops it when its document is open', async () => {
    const { user, cards } = await openWithList();
    await user.click(showButton(cards[1]));
    expect(showButton(cards[1])).toHaveAttribute('aria-busy', 'true');
    // The first card has an id of its own, 61, which differs from the 62 being fetched.
    expect(showButton(cards[0])).not.toHaveAttribute('aria-busy');
    await act(async () =>
      repo.document
        .next()
        .answer(reply({ data: { result: 'ok', data: { fileName: 'inv-62.pdf', contentType: 'application/pdf', file: 'JVBERi0=' }, message: null } as never })),
    );
    // Several awaited steps follow the reply, from getting the file services to writing and
    // opening. An empty `act` lets the rest of them finish before the result is checked.
    await act(async () => {});
    expect(opened).toEqual(['/external/inv-62.pdf']);
    expect(showButton(cards[1])).not.toHaveAttribute('aria-busy');
  });

  it('refuses an invoice without an id with its notice', async () => {
    const { user, cards } = await openWithList();
    await user.click(showButton(cards[2]));
    expect(await screen.findByRole('alert')).toHaveTextContent('خطا در دانلود فایل');
    // No recorded request means that the refusal came before the repository was called.
    expect(repo.document.params).toHaveLength(0);
  });
});
