// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { sl } from '@/core/di';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { FaqRepository } from '@/domain/repositories/FaqRepository';
import { closeScreen, failedEnvelope, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { FaqCubit } from './cubit/FaqCubit';
import FaqScreen from './FaqScreen';

/**
 * The cast to `never` lets a plain literal stand where a typed response is expected.
 */
const ok = (data: unknown) => reply({ data: { succeeded: true, message: null, data } as never });

/**
 * The factory is registered before the page is rendered, because the page gets its cubit from the
 * container.
 */
function openWith(res: ApiResponseModel<unknown>) {
  sl.registerFactory(
    FaqCubit,
    () =>
      new FaqCubit(
        new (class extends FaqRepository {
          /**
           * The field is set while the repository is constructed, so it is ready when the cubit's
           * constructor calls it straight away.
           */
          getFaq = () => Promise.resolve(res as never);
        })(),
      ),
  );
  fakeNavigator();
  openScreen(<FaqScreen />);
}

// Clears the previous case's factory, so that each case registers one with its own reply.
beforeEach(() => sl.reset());
afterEach(closeScreen);

describe('the questions page', () => {
  // Each row holds a reply, the question texts expected in order, and whether the empty text is
  // expected.
  it.each([
    ['questions', ok([{ faqModels: [{ question: 'سوال اول', answer: 'پاسخ' }] }]), ['سوال اول'], false],
    ['no questions', ok([{ faqModels: [] }]), [], true],
    ['a failure', failedEnvelope('قطع'), [], false],
  ])('with %s: the heading always, then the questions, the empty text or nothing', async (_, res, items, empty) => {
    openWith(res);
    // Checked before any reply is awaited, so the heading has to be there during loading too.
    expect(screen.getByRole('heading', { name: 'لیست سوالات متداول به همراه پاسخ' })).toHaveClass('tt-displayMedium');
    // Waits for the sign that ends each outcome; otherwise the checks below could run against the
    // loading page.
    if (items.length > 0) await screen.findAllByTestId('faq-item');
    else if (empty) await screen.findByText('موردی وجود ندارد.');
    else await screen.findByRole('dialog', { name: 'خطا !' });
    const shown = screen.queryAllByTestId('faq-item');
    expect(shown).toHaveLength(items.length);
    shown.forEach((item, i) => expect(item).toHaveTextContent(items[i]));
    expect(screen.queryByText('موردی وجود ندارد.') !== null).toBe(empty);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
