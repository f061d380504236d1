// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { KitRoot } from '@/presentation/widgets/KitRoot';
import { FakeDashboardRepository, closeScreen } from '@/presentation/screens/testing/fakes';
import { SupportMenuCubit } from './cubit/SupportMenuCubit';
import SupportScreen from './SupportScreen';

// The cubit reads the stored dashboard record in its constructor. The factory builds it when the
// screen asks for it, so a record that a test stores before rendering is already seen.
beforeEach(() => {
  Storage.resetForTests();
  sl.reset();
  sl.registerFactory(SupportMenuCubit, () => new SupportMenuCubit(new FakeDashboardRepository()));
});

afterEach(closeScreen);

describe('SupportScreen', () => {
  it('opens its two pages by name, over the support text', async () => {
    // With a record in storage the cubit's load() returns early, so the text is there without a
    // reply from the fake repository.
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ name: 'نوین', supportInfo: 'پشتیبانی: ۰۲۱-۹۱۰۰' });
    const nav = fakeNavigator();
    render(
      <KitRoot>
        <SupportScreen />
      </KitRoot>,
    );
    const user = userEvent.setup();
    expect(screen.getByRole('heading', { name: 'رسیدگی به درخواست ها' })).toBeInTheDocument();
    expect(screen.getByTestId('support-info')).toHaveTextContent('پشتیبانی: ۰۲۱-۹۱۰۰');
    // The class filter keeps the two tiles apart from other buttons on the page. Their order is
    // the drawing order, which the clicks by index below rely on.
    const tiles = screen.getAllByRole('button').filter((b) => b.classList.contains('support-item'));
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(['پیگیری موارد ثبت شده', 'ثبت درخواست جدید']);
    // The navigator is a fake, so this tap leaves the page mounted and the second tile can still
    // be clicked.
    await user.click(tiles[0]);
    await user.click(tiles[1]);
    expect(nav.goNamed.mock.calls).toEqual([['registeredItemsList'], ['registerRequest']]);
  });
});
