import type { ResponseGetApplicationByPackageNameDataModel } from '../data/models/records';
import type { ServerParams } from './ServerParams';
import { ThemeParams } from './ThemeParams';

/** The module's own process-wide memory (not the app's). */
export class Storage {
  private static current: Storage | undefined;

  static get instance(): Storage {
    return (Storage.current ??= new Storage());
  }

  /** Tests start from a fresh store. */
  static resetForTests(): Storage {
    Storage.current = new Storage();
    return Storage.current;
  }

  /** The settings of the last entry created. */
  serverParams: ServerParams | undefined;
  /** The look in force; each entry copies the host's values into it. */
  readonly themeParams = ThemeParams.defaultTheme();
  /** The roles read from the token. */
  claims: string[] = [];
  /** The service's record of the app. */
  application: ResponseGetApplicationByPackageNameDataModel | undefined;
  /** Set once an entry exists: asset paths of the theme then name the host app's assets. */
  initialised = false;
}
