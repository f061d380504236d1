// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { MemorySecureStore } from '@/core/local_storage/MemorySecureStore';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { overlayController } from '@/presentation/widgets/overlay/controller';
import { route } from '@/core/routing/route';
import { installRouteTree, RouteTree } from '@/core/routing/routeTree';
import { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { onSlideTap, sliderToken } from './DashboardSlider';

// Routes like the app's: one opened by its name alone, one that needs its record.
const none = () => null;
// `onSlideTap` looks names up in the installed tree, so this runs at module load, ahead of every
// test.
installRouteTree(
  new RouteTree({
    dashboard: route({ path: '/app/dashboard', title: 'داشبورد', screen: none }),
    faq: route({ path: 'faq', parent: 'dashboard', title: 'سوالات متداول', screen: none }),
    orders: route({ path: 'orders/:showConfirming', parent: 'dashboard', title: 'سفارشات', screen: none }),
    orderDetails: route({ path: 'orderDetails', parent: 'orders', title: 'جزئیات سفارش', extra: ResponseGetDealerOrdersDataModel, screen: none }),
  }),
);

describe('the slider token', () => {
  // Each row starts from a new in-memory store, so no token carries over.
  beforeEach(() => void Storage.resetForTests(new MemorySecureStore()));

  it.each([
    ['the media token over the general token', 'media', 'general', 'media'],
    ['the general token without a media token', null, 'general', 'general'],
    ['the general token for an empty media token', '', 'general', 'general'],
    ['none without either', null, null, ''],
  ])('%s', (_, media, general, token) => {
    // Both tokens are set in every row, null included; the spreads keep the remaining fields as
    // they were.
    const st = Storage.instance;
    st.loginData = { ...st.loginData, mediaToken: media };
    st.dashboardData = { ...st.dashboardData, generalToken: general };
    expect(sliderToken(st)).toBe(token);
  });
});

// Type 1 treats the link as a route name, type 2 as a web address, and other types are ignored.
describe('a tapped slide', () => {
  it.each([
    ['an app page by name', 1, 'faq', ['faq']],
    ['no route of the app', 1, 'nowhere', []],
    ['a route that needs more than its name', 1, 'orderDetails', []],
  ])('type 1 with %s', (_, type, link, opened) => {
    // A new navigator per row starts with no recorded calls, and it has to exist before the tap.
    const nav = fakeNavigator();
    onSlideTap(type, link);
    // Compares the first argument of each call, so an empty list means `goNamed` was not called at
    // all.
    expect(nav.goNamed.mock.calls.map(([name]) => name)).toEqual(opened);
  });

  it.each([
    ['a web link asks first', 2, 'https://www.vozazir.ir/a', 1],
    ['a script link is not offered', 2, 'javascript:alert(1)', 0],
    ['another type does nothing', 3, 'https://www.vozazir.ir/a', 0],
  ])('%s', (_, type, link, sheets) => {
    // Counted as a difference because the controller is shared and no row closes its sheet: the
    // first row's sheet may still be there when the second expects 0 new ones.
    const before = overlayController.getSnapshot().routes.length;
    onSlideTap(type, link);
    expect(overlayController.getSnapshot().routes.length - before).toBe(sheets);
  });
});
