// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { Storage } from '@/core/local_storage/Storage';
import { CUSTOMER_RECEPTION_URL } from '@/core/config/services';
import { seams } from '@/platform/seams';
import { StandInPushSource, type RawPushEvent } from '@/platform/push/web';
import { overlayController } from '@/presentation/widgets/overlay';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { renderKit } from '@/presentation/widgets/testing/renderKit';
import { ZarvelFCM, ZarvelFCMConfig } from '@/zarvel_push_notification_plugin';
import { ResponseConfirmAuthenticateUserDataModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserDataModel';
import { DashboardCubit } from './cubit/DashboardCubit';
import DashboardRoute from './DashboardScreen';
import { FakeDashboardRepository, FakeNotificationRepository, closeScreen, dashboardReply, reply } from '@/presentation/screens/testing/fakes';

/**
 * vitest lifts vi.mock above the imports, so the function its factory returns must be created in
 * vi.hoisted. A plain const would not be initialised yet when the factory runs.
 */
const exitApp = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/platform/exit', () => ({ exitApp }));

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const options = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', authDomain: '', storageBucket: '' };

let dashboards: FakeDashboardRepository;
let notifications: FakeNotificationRepository;
let source: StandInPushSource;
let nav: ReturnType<typeof fakeNavigator>;
let logOut: ReturnType<typeof vi.fn<() => Promise<void>>>;

// Every test starts from a signed-in dealer, a granted push permission and fresh fakes. The
// factories and the push singleton are registered before any render, because the route takes its
// objects from sl.
beforeEach(() => {
  Storage.resetForTests();
  // The login record is the source of the dealer code, which the header must show even before the
  // dashboard has replied.
  Storage.instance.loginData = ResponseConfirmAuthenticateUserDataModel.create({ dealerCode: 100234, mobile: '09121234567', jwToken: 't' });
  sl.reset();
  dashboards = new FakeDashboardRepository();
  notifications = new FakeNotificationRepository();
  // The second argument hands back an empty object where an EventSource is expected, so no
  // connection is opened. Events arrive only through deliver.
  source = new StandInPushSource('/events', () => ({}) as EventSource);
  source.state.permission = 'authorized';
  logOut = vi.fn(async () => {});
  sl.registerFactory(DashboardCubit, () => new DashboardCubit(dashboards, notifications));
  // Replacing loggedOut with a mock lets the tests count sign-outs without running a real one.
  sl.registerFactory(AuthenticationCubit, () => {
    const cubit = new AuthenticationCubit();
    cubit.loggedOut = logOut;
    return cubit;
  });
  // One instance serves the whole test, so two visits to the dashboard share the same push source.
  // The test of a repeated visit depends on this.
  sl.registerSingleton(ZarvelFCM, new ZarvelFCM(new ZarvelFCMConfig(options, options, options), source));
  nav = fakeNavigator();
  vi.spyOn(window, 'open').mockReturnValue(null);
});

afterEach(() => {
  // The page is taken down first, while the window.open spy is still in place, and the spies are
  // restored afterwards.
  closeScreen();
  vi.restoreAllMocks();
});

/**
 * Leaves the dashboard request unanswered, so a test can look at the page before the reply or
 * choose a failure as the reply.
 */
async function openDashboard() {
  const view = renderKit(<DashboardRoute />);
  await screen.findByTestId('dashboard');
  return view;
}

/**
 * Answers the first request with success. The given fields are spread last and win over the
 * defaults, so loaded({ profileImage: null }) keeps the name and subscriber 9 but drops the
 * picture.
 */
async function loaded(fields: Parameters<typeof dashboardReply>[0] = {}) {
  const view = await openDashboard();
  await act(() => dashboards.calls.answer(dashboardReply({ name: 'فروشگاه نوین', subscriberId: 9, profileImage: PNG, ...fields })));
  return view;
}

const sheet = (name: string) => screen.getByRole('dialog', { name });
/**
 * Routes already closing are left out, because a dismissed sheet can still be listed in the
 * controller while it goes away.
 */
const openSheets = () =>
  overlayController
    .getSnapshot()
    .routes.filter((r) => !r.closing)
    .map((r) => r.label);
const push = (event: RawPushEvent) => act(() => source.deliver(event));

describe('the dashboard header', () => {
  it('shows the default picture, no name and the dealer code before the first reply', async () => {
    await openDashboard();
    expect(screen.getByTestId('profile-picture')).toHaveAttribute('data-default');
    // The anchored pattern demands empty text. A plain string would only be searched for as a part
    // of the content.
    expect(screen.getByTestId('dealer-name')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('dealer-code')).toHaveTextContent('100234');
  });

  it('shows the name and the picture of the reply', async () => {
    await loaded();
    expect(screen.getByTestId('dealer-name')).toHaveTextContent('فروشگاه نوین');
    expect(screen.getByTestId('profile-picture').getAttribute('src')).toBe(`data:image/png;base64,${PNG}`);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not Base64', '%%% not a picture %%%'],
  ])('shows the default picture when the picture is %s', async (_name, profileImage) => {
    await loaded({ profileImage });
    expect(screen.getByTestId('profile-picture')).toHaveAttribute('data-default');
  });

  it('redraws with the stored picture when the profile page closes with "profile"', async () => {
    // Starts without a picture so that the default one is showing. Otherwise the later check would
    // pass even if nothing were redrawn.
    await loaded({ profileImage: null });
    // The fake profile page stores the new picture before it resolves with 'profile', so the
    // picture is there to read when the dashboard gets that result.
    nav.pushNamed.mockImplementation(async () => {
      Storage.instance.dashboardData.profileImage = PNG;
      return 'profile';
    });
    fireEvent.click(screen.getByRole('button', { name: 'حساب کاربری' }));
    await waitFor(() => expect(screen.getByTestId('profile-picture')).not.toHaveAttribute('data-default'));
    expect(nav.pushNamed).toHaveBeenCalledWith('profile');
  });
});

describe('the dashboard tiles', () => {
  it("are the nine tiles in the menu's order", async () => {
    await loaded();
    // Reads the labels in document order, so toEqual checks the order and the number of tiles
    // together.
    const tiles = [...document.querySelectorAll('.dashboard-tiles > span')].map((t) => t.textContent);
    expect(tiles).toEqual([
      'رسیدگی به درخواست ها',
      'فاکتورها',
      'مالی و اعتبارات',
      'تاریخچه سفارشات',
      'پیش سفارش',
      'پلن تقاضا',
      'ثبت پذیرش',
      'اطلاعات محصول',
      'لیست قیمت',
    ]);
  });

  // Eight of the nine tiles navigate directly. The reception tile opens a sheet first and has its
  // own tests below. Two tiles share the route 'orders' and differ only in showConfirming, which
  // is passed as text and not as a boolean.
  it.each([
    ['رسیدگی به درخواست ها', 'support', undefined],
    ['فاکتورها', 'invoices', undefined],
    ['مالی و اعتبارات', 'credits', undefined],
    ['تاریخچه سفارشات', 'orders', { params: { showConfirming: 'false' } }],
    ['پیش سفارش', 'orders', { params: { showConfirming: 'true' } }],
    ['پلن تقاضا', 'demandsScreen', undefined],
    ['اطلاعات محصول', 'productInformation', undefined],
    ['لیست قیمت', 'priceList', undefined],
  ])('"%s" opens the route "%s"', async (label, route, opts) => {
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.goNamed).toHaveBeenCalledTimes(1);
    // Taking the call apart makes a missing second argument read as undefined, which is what the
    // rows without options expect.
    const [name, given] = nav.goNamed.mock.calls[0] as unknown[];
    expect(name).toBe(route);
    expect(given).toEqual(opts);
  });

  it('"مرحله بعد" at once opens the customer-reception page outside the app', async () => {
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'ثبت پذیرش' }));
    // No radio button is touched, so this checks the choice the sheet starts with: the outside
    // page opens, the app's own navigation stays unused and the sheet closes.
    fireEvent.click(within(sheet('انتخاب نوع پذیرش')).getByRole('button', { name: 'مرحله بعد' }));
    await waitFor(() => expect(seams().openedUrls).toEqual([CUSTOMER_RECEPTION_URL]));
    expect(nav.goNamed).not.toHaveBeenCalled();
    expect(openSheets()).toEqual([]);
  });

  it('the store reception opens its own page', async () => {
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'ثبت پذیرش' }));
    fireEvent.click(screen.getByRole('radio', { name: 'ثبت پذیرش فروشگاهی (نصب - تعمیر)' }));
    fireEvent.click(screen.getByRole('button', { name: 'مرحله بعد' }));
    expect(nav.goNamed).toHaveBeenCalledWith('registerStoreReception');
  });
});

describe('a failed dashboard load', () => {
  // Both statuses must end in exactly one sign-out and must not reach the error sheet that other
  // failures open.
  it.each([401, 403])('signs out on %i without any sheet', async (status) => {
    await openDashboard();
    await act(() => dashboards.calls.answer(reply({ statusCode: status })));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(openSheets()).toEqual([]);
  });

  it('shows the message with a retry that loads again', async () => {
    await openDashboard();
    await act(() => dashboards.calls.answer(reply({ statusCode: 500, data: { message: 'سرویس موقتا در دسترس نیست' } as never })));
    expect(within(sheet('خطا !')).getByText('سرویس موقتا در دسترس نیست')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The first load and the retry make two requests. The second is then answered with success to
    // show that the page recovers.
    expect(dashboards.calls.params).toHaveLength(2);
    await act(() => dashboards.calls.answer(dashboardReply({ name: 'دوباره' })));
    expect(screen.getByTestId('dealer-name')).toHaveTextContent('دوباره');
  });

  it('loads again when the sheet is closed another way, and ends the app on "خروج از برنامه"', async () => {
    await openDashboard();
    await act(() => dashboards.calls.answer(reply({ statusCode: 500 })));
    // Closing the sheet without choosing anything also counts as a retry. The new request may
    // start only after the close has run its course, hence the wait.
    fireEvent.click(within(sheet('خطا !')).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(dashboards.calls.params).toHaveLength(2));
    await act(() => dashboards.calls.answer(reply({ statusCode: 500 })));
    fireEvent.click(within(sheet('خطا !')).getByRole('button', { name: 'خروج از برنامه' }));
    expect(exitApp).toHaveBeenCalled();
  });
});

describe('push messages on the open dashboard', () => {
  it('reports a visible message and shows its title and body as plain text', async () => {
    await loaded();
    // The batch id holds characters with a meaning in a URL, and the repository must receive it
    // unchanged, together with subscriber 9 from the dashboard reply.
    push({ data: { BatchId: 'a&b=c' }, notification: { title: '<b>تخفیف</b>', body: '<img src=x onerror="alert(1)">' } });
    expect(notifications.reports).toEqual([[9, 'a&b=c']]);
    const dialog = sheet('اعلان جدید');
    expect(within(dialog).getByText('<b>تخفیف</b>')).toBeInTheDocument();
    expect(within(dialog).getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
    // The text matches above show the tags as characters. This check adds that no b or img element
    // was created from them.
    expect(within(dialog).getByTestId('push-dialog').querySelector('b, img')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'برو به پیام ها' }));
    expect(nav.goNamed).toHaveBeenCalledWith('notificationsArchive');
  });

  it('reports a data-only message without a sheet, and a tapped one with a sheet', async () => {
    await loaded();
    // A message without a notification part is reported only. The next one has a notification and
    // is marked as opened, so two reports but a single sheet are expected.
    push({ data: { BatchId: '1' } });
    push({ data: { BatchId: '2' }, notification: { title: 'T', body: 'B' }, opened: true });
    expect(notifications.reports.map(([, b]) => b)).toEqual(['1', '2']);
    expect(openSheets()).toEqual(['اعلان جدید']);
  });

  it('leaves with the page: a later message is neither reported nor shown', async () => {
    const view = await loaded();
    view.unmount();
    // The source still delivers after the unmount, so the empty results show that the page gave up
    // its listener when it left.
    push({ data: { BatchId: 'late' }, notification: { title: 'T' } });
    expect(notifications.reports).toEqual([]);
    expect(openSheets()).toEqual([]);
  });

  it('a new visit after an earlier one reports each message once', async () => {
    // If the first visit's listener outlived its page, the single message below would be reported
    // twice.
    (await loaded()).unmount();
    await loaded();
    push({ data: { BatchId: 'once' }, notification: { title: 'T' } });
    expect(notifications.reports).toEqual([[9, 'once']]);
    expect(openSheets()).toEqual(['اعلان جدید']);
  });

  it('with the permission refused, reports nothing', async () => {
    // Both fields are changed before the page opens, overriding the permission granted in
    // beforeEach. The name check at the end shows that a refusal does not hold up the dashboard
    // itself.
    source.state.permission = 'denied';
    source.state.answer = 'denied';
    await loaded();
    push({ data: { BatchId: '1' }, notification: { title: 'T' } });
    expect(notifications.reports).toEqual([]);
    expect(screen.getByTestId('dealer-name')).toHaveTextContent('فروشگاه نوین');
  });
});
