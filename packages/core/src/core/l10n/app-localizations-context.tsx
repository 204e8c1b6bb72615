import type { ReactNode } from 'react';
import { createContext, useContext, useMemo } from 'react';
import type { AppLocalizations } from './app-localizations';
import { installLocalizations, loadLocalizations } from './current-localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app's explicit locale, e.g. the stored language code. */
  readonly locale: string;
  readonly children?: ReactNode;
}

/** Installs the catalog of a locale for the tree below it and for code without a screen. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps): ReactNode {
  // A new layer only when the locale changes: nothing else reloads the catalog.
  const catalog = useMemo(() => loadLocalizations(locale), [locale]);
  // Installed while rendering, so that state holders created by the children as they mount
  // already read this catalog; installing the same catalog again changes nothing.
  installLocalizations(catalog);
  return <AppLocalizationsContext.Provider value={catalog}>{children}</AppLocalizationsContext.Provider>;
}

/** The catalog installed above the calling component; fails when there is none. */
export function useAppLocalizations(): AppLocalizations {
  const catalog = useContext(AppLocalizationsContext);
  if (!catalog) throw new Error('AppLocalizations.of() was called outside an AppLocalizationsProvider');
  return catalog;
}
