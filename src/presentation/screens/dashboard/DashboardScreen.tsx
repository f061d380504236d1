/*
 * Draws the signed-in dealer's home page and turns dashboard states into screen changes. The route
 * puts two state holders above the page and starts the dashboard load there. States then reach the
 * page along two paths: one decides whether the skeleton covers it, the other reacts once to a
 * failure with a sign-out or an error dialog. The dealer's details are read from `Storage` during
 * render, so they change on screen only when something causes a new render. Push messages are
 * reported through the same dashboard holder.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { PageProvider } from '@/presentation/screens/shared/PageProvider';
import { CUSTOMER_RECEPTION_URL } from '@/core/config/services';
import { sl } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { Storage } from '@/core/local_storage/Storage';
import { appNavigator } from '@/core/routing/navigation';
import { PANEL_GRADIENT } from '@/core/theme/colors';
import { exitApp } from '@/platform/exit';
import { openExternalUrl } from '@/platform/url_launcher';
import { AppBar, HeaderWidget, Scaffold, useScaffoldKey } from '@/presentation/widgets/app_bar';
import { dashboardItemWidget } from '@/presentation/widgets/cards/tiles';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { drawerMenuWidget } from '@/presentation/widgets/drawer';
import { RadioListWidget, type IdTitleItem } from '@/presentation/widgets/inputs';
import { DashboardNavigationBarWidget } from '@/presentation/widgets/navigation_bar';
import { closeCurrentRoute, closeCurrentRouteWith } from '@/presentation/widgets/overlay';
import { ShimmerEffect, Skeletonizer } from '@/zarvel_widgets_plugin';
import { ZarvelFCM } from '@/zarvel_push_notification_plugin';
import { DashboardCubit } from './cubit/DashboardCubit';
import { DashboardAccessErrorState, DashboardErrorState, showsSkeleton, type DashboardState } from './cubit/DashboardState';
import { DASHBOARD_TILES, RECEPTION_TYPES, type DashboardTile } from './dashboardTiles';
import { handleDashboardMessage, showNotificationDialog } from './dashboardPush';
import { DashboardSlider } from './DashboardSlider';
import { ProfilePicture } from '@/presentation/screens/shared/ProfilePicture';
import './dashboard.css';

/** The dashboard route: a fresh dashboard state holder and a fresh sign-in state holder above the page. */
export default function DashboardRoute() {
  return (
    <PageProvider type={DashboardCubit} load={(cubit) => cubit.getDashboard()}>
      <PageProvider type={AuthenticationCubit}>
        <DashboardScreen />
      </PageProvider>
    </PageProvider>
  );
}

/** The skeleton's colours while the dashboard loads. */
const SKELETON_EFFECT = new ShimmerEffect({ baseColor: 0xffe1e5ea, highlightColor: 0xffa6b2bf });

/** Opens the maker's customer-reception page outside the app (web addresses only). */
function openCustomerReception(url: string = CUSTOMER_RECEPTION_URL): void {
  // Callers do not wait for the result; a failed opening is only logged, so it cannot become an
  // unhandled rejection.
  openExternalUrl(url).catch((e: unknown) => console.warn('The reception page could not be opened', e));
}

/** The reception choice: the dealer's own page in the app, or the consumer page outside it. */
function showReceptionDialog(): void {
  // A plain mutable holder, because this runs outside any component and has no React state.
  // `onConfirm` reads it when pressed, so it sees the latest pick. It starts at the first entry,
  // so confirming an untouched list opens the consumer page.
  const choice: { current: IdTitleItem } = { current: RECEPTION_TYPES[0] };
  void new DialogWidget({
    title: 'انتخاب نوع پذیرش',
    confirmText: 'مرحله بعد',
    onConfirm: () => {
      // `closeCurrentRoute` takes no target, so it has to run while the dialog is still the
      // current route, before the navigation below.
      closeCurrentRoute();
      if (choice.current.id === 'shop') appNavigator.goNamed('registerStoreReception');
      else openCustomerReception();
    },
    content: <RadioListWidget items={RECEPTION_TYPES} label="نوع پذیرش" onChanged={(item) => (choice.current = item)} />,
  }).showBottomDialog();
}

function openTile(tile: DashboardTile): void {
  // Testing for the string first leaves only the function type for the `else` branch.
  if (tile.action === 'reception') showReceptionDialog();
  else tile.action();
}

/**
 * A failed state keeps the skeleton on, so the dialog stands over placeholder content. Another
 * failed load emits a new error state, which opens the dialog again with that failure's message.
 */
function showErrorDialog(cubit: DashboardCubit, message: string): void {
  void new DialogWidget({
    title: 'خطا !',
    confirmText: 'تلاش مجدد',
    cancelText: 'خروج از برنامه',
    onConfirm: () => {
      closeCurrentRouteWith(true);
      void cubit.getDashboard();
    },
    onCancel: () => void exitApp(),
    content: <p className="tt-titleMedium dashboard-error-text">{message}</p>,
  }).showBottomDialog({ thenFunction: () => void cubit.getDashboard() });
}

/** The signed-in dealer's hub: picture, name and code, the nine tiles, the drawer and the bottom bar. */
export function DashboardScreen() {
  const cubit = useBloc(DashboardCubit);
  const auth = useBloc(AuthenticationCubit);
  // The initial state counts as not loaded, so the skeleton is there from the first frame.
  const showSkeleton = showsSkeleton(useBlocState(cubit));
  const scaffoldKey = useScaffoldKey(() => drawerMenuWidget(() => auth.loggedOut()));

  // A refused login (401 or 403) skips the retry dialog, since loading again without a login
  // cannot help. The other states need no one-off reaction; the render covers them.
  useBlocListener(cubit, (state: DashboardState) => {
    if (state instanceof DashboardAccessErrorState) void auth.loggedOut();
    else if (state instanceof DashboardErrorState) showErrorDialog(cubit, state.message);
  });

  useDashboardPush(cubit);

  // `getDashboard` stores the record before it emits the loaded state, so the render caused by
  // that state already finds the new name and picture here. The dealer code comes from the login
  // data instead and does not wait for that record.
  const storage = Storage.instance;
  const dealerCode = storage.loginData.dealerCode;
  const headerRow = (
    <div className="dashboard-header-row">
      <div className="dashboard-picture-box">
        <ProfilePicture base64={storage.dashboardData.profileImage} />
      </div>
      <div className="dashboard-dealer">
        <p className="tt-titleLarge dashboard-dealer-name" data-testid="dealer-name">
          {storage.dashboardData.name ?? ''}
        </p>
        <p className="tt-bodyMedium dashboard-dealer-code" data-testid="dealer-code">
          {dealerCode === null || dealerCode === undefined ? '' : String(dealerCode)}
        </p>
      </div>
    </div>
  );

  return (
    <Skeletonizer enabled={showSkeleton} effect={SKELETON_EFFECT} loadingLabel="در حال دریافت اطلاعات">
      <Scaffold appBar={<AppBar scaffoldKey={scaffoldKey} />}>
        <main className="dashboard-body" data-testid="dashboard" aria-busy={showSkeleton || undefined}>
          <HeaderWidget
            headerRow={headerRow}
            headerRowLabel="حساب کاربری"
            gradient={PANEL_GRADIENT}
            onResult={(result) => {
              // No request is made: `refreshScreen` emits a new state object, the page renders
              // again and the picture is read afresh from `Storage`. The state remembers whether
              // the skeleton was showing, so a refresh during a load does not uncover the page.
              if (result === 'profile') cubit.refreshScreen();
            }}
          />
          <div className="dashboard-gap" />
          <div className="dashboard-menu">
            <DashboardSlider tokenPending={showSkeleton} />
            <div className="dashboard-tiles">
              {DASHBOARD_TILES.map((tile) => (
                <span key={tile.label}>{dashboardItemWidget(tile.icon, tile.label, () => openTile(tile))}</span>
              ))}
            </div>
          </div>
          <DashboardNavigationBarWidget />
        </main>
      </Scaffold>
    </Skeletonizer>
  );
}

/**
 * While the page is mounted it is the receiver of push messages: each one is reported, and a
 * visible one is shown. The callbacks leave with the page.
 */
function useDashboardPush(cubit: DashboardCubit): void {
  // A ref rather than state, so the message handler reads the current value and changing it causes
  // no render.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    // Without a registered push service there is nothing to listen to, and the cleanup only resets
    // the flag.
    if (!sl.isRegistered(ZarvelFCM)) return () => void (mounted.current = false);
    const host = {
      isMounted: () => mounted.current,
      report: (batchId: string) => cubit.updateNotification(batchId),
      show: showNotificationDialog,
    };
    // One handler serves as both arguments of `listen`, so messages arriving by either way are
    // treated alike.
    const onMessage = (message: Parameters<typeof handleDashboardMessage>[0]) => handleDashboardMessage(message, host);
    const stop = sl.get(ZarvelFCM).listen(onMessage, onMessage);
    return () => {
      // The flag falls before listening stops, so a message delivered in between is dropped by the
      // `isMounted` check.
      mounted.current = false;
      stop();
    };
  }, [cubit]);
}
