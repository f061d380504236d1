/*
 * Checks that a language code leads to the right localizations class, that an unsupported code is
 * refused, and that the delegate's fixed answers hold.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsEn, AppLocalizationsFa, lookupAppLocalizations } from './AppLocalizations';

describe('AppLocalizations', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['fa', AppLocalizationsFa],
  ] as const)('"%s" loads its own localizations at once', (code, cls) => {
    expect(AppLocalizations.delegate.isSupported({ languageCode: code })).toBe(true);
    // The result is checked without await, so load must return the instance itself; a promise
    // would fail here.
    expect(AppLocalizations.delegate.load({ languageCode: code })).toBeInstanceOf(cls);
  });

  it('supports no other language, and names the locale it cannot load', () => {
    expect(AppLocalizations.delegate.isSupported({ languageCode: 'de' })).toBe(false);
    // The arrow function lets expect catch the error, and the pattern needs the code in double
    // quotes within the message.
    expect(() => lookupAppLocalizations({ languageCode: 'de' })).toThrow(/"de"/);
  });

  it('lists "en" then "fa" and never asks to reload', () => {
    // toEqual compares arrays by position, so swapping the two locales fails the test.
    expect(AppLocalizations.supportedLocales.map((l) => l.languageCode)).toEqual(['en', 'fa']);
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
    // A null context must give null rather than throw.
    expect(AppLocalizations.of(null)).toBeNull();
  });
});
