import { createRoot } from 'react-dom/client';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { closeProvidedCubits } from '@/core/bloc';
import { sl } from '@/core/di';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { Storage } from '@/core/local_storage/Storage';
import { startupStep } from '@/core/utils/startupStep';
import { namedNavigator, setAppNavigator, type LooseNavOptions } from '@/core/routing/navigation';
import { RouterNavigator } from '@/core/routing/RouterNavigator';
import { whenSignInExpires } from '@/core/routing/signInGuard';
import { holdScreensUntil } from '@/core/routing/screenGate';
import { onBrowserExit } from '@/platform/exit';
import { orientationLock } from '@/platform/orientation';
import { seams } from '@/platform/seams';
import { smsCodeSource } from '@/platform/sms';
import { prepareOperations } from '@/data/data_sources/RemoteDataSourceImpl';
import { DioService } from '@/zarvel_rest_client_plugin';
import { overlayController } from '@/presentation/widgets/overlay/controller';
import { App } from './app/App';
import { init, initLater } from './app/registry';
import { createAppRouter } from './app/router';

declare module '@/platform/seams' {
  interface AppSeams {
    /** Signs the dealer out as the drawer and the profile do. */
    signOut?: () => Promise<void>;
    /** The current location of the router. */
    location?: () => string;
    /** Opens a route by name, as a screen would. */
    goNamed?: (name: string, opts?: LooseNavOptions) => void;
  }
}

async function main(): Promise<void> {
  await init();
  void sl.allReady();
  const signature = await startupStep('The SMS app signature', () => smsCodeSource.getAppSignature());
  Storage.instance.appSignature = signature ?? '';
  await startupStep('The portrait lock', () => orientationLock.lockPortrait());

  const router = createAppRouter();
  const navigator = new RouterNavigator(router, () => {
    // Back on the last page leaves the app, as Android apps do.
    if (Capacitor.isNativePlatform()) void CapacitorApp.exitApp();
  });
  setAppNavigator(navigator);
  // A refused token leaves the page for the login page, as a sign-out does (sheets closed).
  // The pages' state holders close first, so the refused reply shows nothing on its way out.
  whenSignInExpires(async () => {
    if (!navigator.showsSignedInPage()) return;
    closeProvidedCubits();
    overlayController.reset();
    await navigator.revisit();
  });
  if (__TEST_SEAMS__) {
    seams().signOut = () => sl.get(AuthenticationCubit).loggedOut();
    seams().goNamed = (name, opts) => namedNavigator.goNamed(name, opts);
    seams().location = () => `${router.state.location.pathname}${router.state.location.search}`;
  }

  // The pages after sign-in wait for the rest of the registry, loaded after sign-in (or at
  // start for a dealer already signed in), never by the login page. Push messaging starts
  // then too, in the background, so that the dashboard has its token; without it the app runs
  // with an empty token.
  holdScreensUntil(() => {
    // The first page after sign-in calls the services at once: their code loads beside the rest.
    DioService.prepare();
    prepareOperations();
    void import('./app/push').then(
      ({ setUpPush }) => setUpPush(sl),
      (e: unknown) => console.warn('Push messaging could not be loaded', e),
    );
    return initLater(sl);
  });

  const root = createRoot(document.getElementById('root')!);
  onBrowserExit(() => root.unmount());
  root.render(<App router={router} />);
}

void main();
