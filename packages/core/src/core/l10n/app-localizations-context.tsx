import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from './app-localizations';
import { isAppLocalizationsLoaded, preloadAppLocalizations } from './app-localizations-delegate';
import { installLocalizations, loadLocalizations } from './current-localizations';
import { resolveAppLanguage } from './locale';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app's explicit locale, e.g. the stored language code. */
  readonly locale: string;
  readonly children?: ReactNode;
}

/** Installs the catalog of a locale for the tree below it and for code without a screen. */
export function AppLocalizationsProvider({ locale, children }: AppLocalizationsProviderProps): ReactNode {
  const language = resolveAppLanguage(locale);
  const [, setLoadedCount] = useState(0);
  const loaded = isAppLocalizationsLoaded(language);
  // Until a language's table has loaded, the tree keeps the language it shows (none at the first start).
  const [shownLanguage, setShownLanguage] = useState<string | null>(loaded ? language : null);
  if (loaded && shownLanguage !== language) setShownLanguage(language);
  const shown = loaded ? language : shownLanguage;
  useEffect(() => {
    if (loaded) return;
    let live = true;
    preloadAppLocalizations(language).then(
      () => live && setLoadedCount((n) => n + 1),
      (error: unknown) => {
        // Reported like any uncaught error; the next change of locale tries again.
        queueMicrotask(() => {
          throw error;
        });
      },
    );
    return () => {
      live = false;
    };
  }, [language, loaded]);
  // A new layer only when the language shown changes: nothing else reloads the catalog.
  const catalog = useMemo(() => (shown === null ? null : loadLocalizations(shown)), [shown]);
  if (!catalog) return null;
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
