// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import {
  FakeDashboardRepository,
  closeScreen,
  dashboardReply,
  openScreen,
  reply,
  signedInWithoutRecord,
  storeDashboardRecord,
} from '@/presentation/screens/testing/fakes';
import SurveyPage from './SurveyPage';

// The module itself has its own tests; here it only has to be shown or not.
vi.mock('@/plugin_zarevl_survey', () => ({ Survey: () => <p>the survey module</p>, surveySettings: {} }));

let dashboards: FakeDashboardRepository;
beforeEach(() => {
  // The locator is shared by the tests, so earlier registrations are cleared before the fake goes
  // in.
  sl.reset();
  dashboards = new FakeDashboardRepository();
  // Each lookup returns the same fake, so the calls of the first attempt and of the retry are
  // recorded in one place.
  sl.registerFactory(DashboardRepository, () => dashboards);
  fakeNavigator();
});
afterEach(closeScreen);

describe('the survey page', () => {
  it('shows the module at once when the survey token is there', () => {
    // Must come before the render: the page reads the token once, as the initial value of its
    // `open` state.
    storeDashboardRecord({ generalToken: 'order.jwt' });
    openScreen(<SurveyPage />);
    expect(screen.getByText('the survey module')).toBeInTheDocument();
    // With the token there the effect returns early, so no dashboard record is requested.
    expect(dashboards.calls.params).toHaveLength(0);
  });

  it("opened without the token, shows the failed load's text instead of the module, and loads again on a retry", async () => {
    signedInWithoutRecord();
    const user = openScreen(<SurveyPage />);
    // Answering inside `act` lets the updates that follow the reply be applied before the
    // assertions.
    await act(() => dashboards.calls.answer(reply({ statusCode: 503, message: 'سرویس در دسترس نیست' })));
    expect(await screen.findByText('سرویس در دسترس نیست')).toBeInTheDocument();
    expect(screen.queryByText('the survey module')).toBeNull();
    // The retry raises the attempt counter, which runs the effect again and opens the second call
    // answered below.
    await user.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    await act(() => dashboards.calls.answer(dashboardReply({ generalToken: 'order.jwt' })));
    expect(await screen.findByText('the survey module')).toBeInTheDocument();
    // The reloaded record is also stored, so the token is there for later readers.
    expect(Storage.instance.dashboardData.generalToken).toBe('order.jwt');
  });
});
