import { useCallback, useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc';
import { OLD_PROVIDER } from '@/core/config/services';
import { sl } from '@/core/di';
import { PageProvider } from '@/presentation/screens/shared/PageProvider';
import { AuthenticateErrorState, Authenticated, AuthenticationCubit, Unauthenticated, signsIn } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { Storage } from '@/core/local_storage/Storage';
import { appNavigator } from '@/core/routing/navigation';
import { prepareScreens } from '@/core/routing/screenGate';
import { exitApp } from '@/platform/exit';
import { deviceIntegrity } from '@/platform/integrity';
// The sheet's own file: the folder's index also brings the order line's status sheet into the first screen.
import { DialogWidget } from '@/presentation/widgets/dialog/DialogWidget';
import { closeCurrentRouteWith } from '@/presentation/widgets/overlay';
import { DioService } from '@/zarvel_rest_client_plugin';
import { UpgraderSettings } from '@/zarvel_app_upgrader/settings';
import { UISetting } from '@/zarvel_app_upgrader/ui/UISetting';
import { ZarvelAppUpgrader } from '@/zarvel_app_upgrader/ui/ZarvelAppUpgrader';
import { SplashBackground } from '@/presentation/screens/shared/SplashBackground';
import { SplashLogo } from '@/presentation/screens/shared/SplashLogo';

/** How long the start page shows after the update check (or a declined update) before the sign-in check. */
const SPLASH_WAIT_MS = 3000;

/** The start page: a fresh sign-in state holder of its own above the page. */
export default function SplashScreen() {
  return (
    <PageProvider type={AuthenticationCubit}>
      <SplashPage />
    </PageProvider>
  );
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

function SplashPage() {
  const auth = useBloc(AuthenticationCubit);

  const showError = useCallback((text: string, retry: () => void) => {
    void new DialogWidget({
      title: 'خطا !',
      content: <p className="tt-titleMedium">{text}</p>,
      confirmText: 'تلاش مجدد',
      onConfirm: () => {
        closeCurrentRouteWith(true);
        retry();
      },
      cancelText: 'خروج از برنامه',
      onCancel: () => void exitApp(0),
    }).showBottomDialog({ thenFunction: retry });
  }, []);

  /** The start sequence: the device check, then the sign-in check. */
  const start = useCallback(async () => {
    try {
      await deviceIntegrity.check();
    } catch (e) {
      showError(messageOf(e), () => void start());
      return;
    }
    await auth.appStarted();
  }, [auth, showError]);

  // One wait at a time: after the update check found nothing newer, or after an optional
  // update was declined.
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);
  const startSoon = () => {
    clearTimeout(wait.current);
    wait.current = setTimeout(start, SPLASH_WAIT_MS);
  };
  useEffect(() => () => clearTimeout(wait.current), []);
  // For a dealer already signed in, the pages after sign-in and push messaging load while the
  // start page shows, so that the dashboard comes at once and has the push token. Nobody
  // signed in goes to the login page, which comes with the entry: nothing more is fetched.
  useEffect(() => {
    void Storage.instance.readLoginData().then((record) => signsIn(record) && prepareScreens());
  }, []);

  useBlocListener(auth, (state) => {
    if (state instanceof Authenticated) appNavigator.goNamed('dashboard');
    else if (state instanceof Unauthenticated) appNavigator.goNamed('login');
    else if (state instanceof AuthenticateErrorState) showError(state.message, () => void start());
  });

  // The update module's client: a fresh main-service client on every build.
  UpgraderSettings.upgraderService = sl.get(DioService, { instanceName: OLD_PROVIDER });
  return (
    <ZarvelAppUpgrader
      uiSetting={UISetting.defaultUISetting}
      onChecked={(available) => available || startSoon()}
      onCancel={startSoon}
      child={
        <SplashBackground animated>
          <div className="splash-logo-column">
            <SplashLogo />
          </div>
        </SplashBackground>
      }
    />
  );
}
