import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useBuildContext } from '@/zarvel_utils_plugin/UiExtension';
import { APP_LOCALE, AppLocalizations, LocalizationsContext, type AppLocalizationsScope } from '@/l10n';
import { themeVars } from './themeVars';
import './theme.css';

/**
 * The look of the whole app: the theme's colours, text styles and lengths (as CSS custom
 * properties for the current screen width), the fixed Persian right-to-left locale with its
 * localizations. The kit's `KitRoot` adds the overlay stack on top.
 */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const context = useBuildContext();
  // Rebuilt on every render of the root, from the screen width of that render.
  const vars = themeVars(context);
  const scope = useMemo<AppLocalizationsScope>(() => ({ locale: APP_LOCALE, localizations: AppLocalizations.delegate.load(APP_LOCALE) }), []);
  return (
    <LocalizationsContext.Provider value={scope}>
      <div className="theme-root" dir="rtl" lang="fa" style={vars as CSSProperties}>
        {children}
      </div>
    </LocalizationsContext.Provider>
  );
}
