import { createRoot } from 'react-dom/client';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { sl } from '@/core/di';
import { setUpPush } from '@/core/config/push';
import { AuthenticationCubit } from '@/core/general_cubits/authentication/AuthenticationCubit';
import { Storage } from '@/core/local_storage/Storage';
import { createAppRouter } from '@/core/routing/appRouter';
import { appNavigator, setAppNavigator, type NavOptions } from '@/core/routing/navigation';
import { RouterNavigator } from '@/core/routing/RouterNavigator';
import { onBrowserExit } from '@/platform/exit';
import { orientationLock } from '@/platform/orientation';
import { seams } from '@/platform/seams';
import { smsCodeSource } from '@/platform/sms';
import { App } from './App';
import { init } from './locator';

declare module '@/platform/seams' {
  interface AppSeams {
    /** Signs the dealer out as the drawer and the profile do. */
    signOut?: () => Promise<void>;
    /** The current location of the router. */
    location?: () => string;
    /** Opens a route by name, as a screen would. */
    goNamed?: (name: string, opts?: NavOptions) => void;
  }
}

/** How long start-up waits for a platform step before it shows the app anyway. */
const STEP_WAIT_MS = 3000;

/** A start-up step that may fail or hang: its failure is logged and it never holds the app back. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      run(),
      new Promise<undefined>((resolve) => {
        timer = setTimeout(() => {
          console.warn(`${name} did not answer in time`);
          resolve(undefined);
        }, STEP_WAIT_MS);
      }),
    ]);
  } catch (e) {
    console.warn(`${name} failed`, e);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

async function main(): Promise<void> {
  await init();
  void sl.allReady();
  // Push messaging starts in the background; without it the app runs with an empty token.
  void setUpPush(sl);
  const signature = await step('The SMS app signature', () => smsCodeSource.getAppSignature());
  Storage.instance.appSignature = signature ?? '';
  await step('The portrait lock', () => orientationLock.lockPortrait());

  const router = createAppRouter();
  setAppNavigator(
    new RouterNavigator(router, () => {
      // Back on the last page leaves the app, as Android apps do.
      if (Capacitor.isNativePlatform()) void CapacitorApp.exitApp();
    }),
  );
  if (__TEST_SEAMS__) {
    seams().signOut = () => new AuthenticationCubit().loggedOut();
    seams().goNamed = (name, opts) => appNavigator.goNamed(name, opts);
    seams().location = () => `${router.state.location.pathname}${router.state.location.search}`;
  }

  const root = createRoot(document.getElementById('root')!);
  onBrowserExit(() => root.unmount());
  root.render(<App router={router} />);
}

void main();
