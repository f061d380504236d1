export {
  AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsFa,
  APP_LOCALE,
  LocalizationsContext,
  lookupAppLocalizations,
  useAppLocalizations,
  type AppLocalizationsScope,
  type Locale,
  type LocalizationsDelegate,
} from './AppLocalizations';
