import { createContext, useContext } from 'react';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/**
 * The app's localizations. They carry no message texts: every view that needs them requires
 * them to be present and then draws its own fixed Persian texts, so both locales read alike.
 */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  /** The localizations of the nearest enclosing scope, or null outside one. */
  static of(scope: AppLocalizationsScope | null | undefined): AppLocalizations | null {
    return scope?.localizations ?? null;
  }

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = {
    isSupported: (locale) => AppLocalizations.supportedLocales.some((l) => l.languageCode === locale.languageCode),
    load: (locale) => lookupAppLocalizations(locale),
    shouldReload: () => false,
  };

  static readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'fa' }];
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor(locale = 'en') {
    super(locale);
  }
}

export class AppLocalizationsFa extends AppLocalizations {
  constructor(locale = 'fa') {
    super(locale);
  }
}

export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** Loads at once: the value is returned, not a promise. */
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'fa':
      return new AppLocalizationsFa();
  }
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}".`);
}

/** The app's locale, whatever the device's language. */
export const APP_LOCALE: Locale = { languageCode: 'fa' };

export interface AppLocalizationsScope {
  locale: Locale;
  localizations: AppLocalizations;
}

export const LocalizationsContext = createContext<AppLocalizationsScope | null>(null);

/** The localizations in force; throws outside the app's root view, as every view requires them. */
export function useAppLocalizations(): AppLocalizations {
  const found = AppLocalizations.of(useContext(LocalizationsContext));
  if (!found) throw new Error('AppLocalizations is not available here: wrap the view in ThemeRoot');
  return found;
}
