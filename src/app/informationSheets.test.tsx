// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { InstructionType } from '@/domain/models/general/InstructionType';
import { EducationRepository } from '@/domain/repositories/EducationRepository';
import { FaqRepository } from '@/domain/repositories/FaqRepository';
import { FestivalsRepository } from '@/domain/repositories/FestivalsRepository';
import { NewsRepository } from '@/domain/repositories/NewsRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { PromotionsRepository } from '@/domain/repositories/PromotionsRepository';
import { closeScreen, failedEnvelope, openScreen } from '@/presentation/screens/testing/fakes';
import { EducationCubit } from '@/presentation/screens/education/cubit/EducationCubit';
import EducationScreen from '@/presentation/screens/education/EducationScreen';
import { FaqCubit } from '@/presentation/screens/faq/cubit/FaqCubit';
import FaqScreen from '@/presentation/screens/faq/FaqScreen';
import { FestivalsCubit } from '@/presentation/screens/festivals/cubit/FestivalsCubit';
import FestivalsScreen from '@/presentation/screens/festivals/FestivalsScreen';
import { NewsCubit } from '@/presentation/screens/news/cubit/NewsCubit';
import NewsScreen from '@/presentation/screens/news/NewsScreen';
import { NotificationArchiveCubit } from '@/presentation/screens/notifications_archive/cubit/NotificationArchiveCubit';
import NotificationsArchiveScreen from '@/presentation/screens/notifications_archive/NotificationsArchiveScreen';
import { PromotionsCubit } from '@/presentation/screens/promotions/cubit/PromotionsCubit';
import PromotionsScreen from '@/presentation/screens/promotions/PromotionsScreen';

// The failed-load sheets of the information pages: every load fails with the service's text.

const TEXT = 'سرویس اطلاعات در دسترس نیست';
/**
 * Labels of the loads asked for, in call order. The test checks both the length and the contents,
 * so a load that runs too often, or a different load from the one the page should use, shows up
 * here.
 */
let asked: string[];
/**
 * The outer call fixes the label when a repository is built; the inner function is the load itself
 * and records the label before it answers. The promise resolves, so the failure travels inside the
 * envelope and not as a rejection. `never` fits every return type, which lets one envelope serve
 * all the repositories.
 */
const failing = (what: string) => () => {
  asked.push(what);
  return Promise.resolve(failedEnvelope(TEXT) as never);
};

/**
 * One row of the table below. `ui` and `register` are functions so that nothing is built while the
 * table is being set up: the test calls them after the registry has been reset, `register` first.
 */
interface Page {
  ui: () => ReactElement;
  register: () => void;
  /** What a retry must ask for again. */
  asks: string;
  /** Pops after the sheet is closed by its close icon. */
  pops: number;
  /** What the page shows behind a dismissed sheet that stays, if anything. */
  behind: string | null;
  /** Whether the sheet offers "خروج" beside "تلاش مجدد". */
  exit?: boolean;
}

const pages: Record<string, Page> = {
  news: {
    ui: () => <NewsScreen />,
    register: () =>
      sl.registerFactory(
        NewsCubit,
        () =>
          new NewsCubit(
            new (class extends NewsRepository {
              getNews = failing('news');
            })(),
          ),
      ),
    asks: 'news',
    pops: 0,
    behind: 'موردی وجود ندارد.',
  },
  'sale training': {
    ui: () => <EducationScreen instructionType={InstructionType.sale} />,
    register: () =>
      sl.registerFactory(
        EducationCubit,
        () =>
          new EducationCubit(
            new (class extends EducationRepository {
              /**
               * The two kinds of training carry different labels, so a sale page that asked for
               * the product load would leave `product` in `asked` and fail.
               */
              getSaleInstructions = failing('sale');
              getProductInstructions = failing('product');
            })(),
          ),
      ),
    asks: 'sale',
    pops: 0,
    behind: 'موردی وجود ندارد.',
  },
  questions: {
    ui: () => <FaqScreen />,
    register: () =>
      sl.registerFactory(
        FaqCubit,
        () =>
          new FaqCubit(
            new (class extends FaqRepository {
              getFaq = failing('faq');
            })(),
          ),
      ),
    asks: 'faq',
    pops: 1,
    behind: null,
  },
  festivals: {
    ui: () => <FestivalsScreen />,
    register: () =>
      sl.registerFactory(
        FestivalsCubit,
        () =>
          new FestivalsCubit(
            new (class extends FestivalsRepository {
              getFestivals = failing('festivals');
            })(),
          ),
      ),
    asks: 'festivals',
    pops: 1,
    behind: null,
  },
  promotions: {
    ui: () => <PromotionsScreen festivalId={71} />,
    register: () =>
      sl.registerFactory(
        PromotionsCubit,
        () =>
          new PromotionsCubit(
            new (class extends PromotionsRepository {
              /**
               * The label is made from the argument of each call. The screen is given festival 71,
               * so `asked` must read `promotions of 71` twice; an id lost on the way, or only on
               * the retry, changes the text.
               */
              getPromotions = (p: { festivalId: number }) => failing(`promotions of ${p.festivalId}`)();
            })(),
          ),
      ),
    asks: 'promotions of 71',
    pops: 1,
    behind: null,
  },
  'notifications archive': {
    ui: () => <NotificationsArchiveScreen />,
    register: () =>
      sl.registerFactory(
        NotificationArchiveCubit,
        () =>
          new NotificationArchiveCubit(
            new (class extends NotificationRepository {
              getNotificationByCategory = failing('archive');
              /**
               * The page's load is the one above. These three reject and add nothing to `asked`,
               * so the recorded list stays that of the archive load alone.
               */
              setSubscriberNotificationsAsArchive = () => Promise.reject(new Error('not asked here'));
              setSubscriberNotificationsAsRead = () => Promise.reject(new Error('not asked here'));
              updateNotification = () => Promise.reject(new Error('not asked here'));
            })(),
          ),
      ),
    asks: 'archive',
    pops: 0,
    behind: 'موردی وجود ندارد.',
    exit: true,
  },
};

// Assigning a new array is enough, because `failing` reads the variable when a load is called and
// not when the table is built.
beforeEach(() => {
  asked = [];
  sl.reset();
});

afterEach(closeScreen);

describe('the failed-load sheet of an information page', () => {
  it.each(Object.entries(pages))('%s: shows the text, retries the same load, and its dismissal does what the page says', async (_, page) => {
    page.register();
    // The fake navigator is put in place before the page opens, so that every pop the page makes
    // is counted.
    const nav = fakeNavigator();
    const user = openScreen(page.ui());
    const first = await screen.findByRole('dialog', { name: 'خطا !' });
    expect(within(first).getByText(TEXT)).toHaveClass('tt-titleMedium');
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so one line covers both
    // cases. A row without `exit` expects 0.
    expect(within(first).queryAllByRole('button', { name: 'خروج' })).toHaveLength(page.exit ? 1 : 0);
    await user.click(within(first).getByRole('button', { name: 'تلاش مجدد' }));
    // The first entry is the load made on opening, the second the retry. Comparing the whole list
    // also fails if the retry asks for something else.
    await vi.waitFor(() => expect(asked).toEqual([page.asks, page.asks]));
    // The retry fails too, so a sheet is expected again. It is looked up afresh instead of reusing
    // `first`, which belongs to the earlier failure.
    const second = await screen.findByRole('dialog', { name: 'خطا !' });
    await user.click(within(second).getByRole('button', { name: 'بستن' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Counted once the dialog has gone. For rows with 0 pops this proves that the page stays open,
    // and the next line then looks for its empty text.
    expect(nav.pop).toHaveBeenCalledTimes(page.pops);
    if (page.behind !== null) expect(screen.getByText(page.behind)).toBeInTheDocument();
    // Still two: closing the sheet must not start a third load.
    expect(asked).toHaveLength(2);
  });
});
