import { App } from '@capacitor/app';
import type { ProcessExit } from './definitions';

/** Android has no exit code for an activity: the app finishes and its task goes away. */
export const capacitorExit: ProcessExit = {
  exit: () => App.exitApp(),
};
