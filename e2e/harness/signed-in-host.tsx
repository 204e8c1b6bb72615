import { useEffect, useState, type ReactNode } from 'react';
import { PexaroTheme } from '@pexaro/core-theme';
import { PexaroThemeProvider } from '../../packages/core/src/core/ui/theme-provider';
import { AppLocalizationsProvider } from '../../packages/core/src/core/l10n';

export interface SignedInHostProps {
  readonly lang: 'en' | 'ru';
  readonly theme: 'light' | 'dark';
  /** Settles once the member's key (and whatever else the page reads first) is stored. */
  readonly ready: Promise<unknown>;
  readonly children: ReactNode;
}

/** A harness page's frame in a chosen language and theme: its content mounts once the member's key is stored. */
export function SignedInHost({ lang, theme, ready, children }: SignedInHostProps) {
  const [stored, setStored] = useState(false);
  useEffect(() => {
    void ready.then(() => setStored(true));
  }, [ready]);
  return (
    <AppLocalizationsProvider locale={lang}>
      <PexaroThemeProvider theme={PexaroTheme.getTheme(theme)} animationMs={0}>
        <div style={{ height: '100dvh', position: 'relative' }}>{stored ? children : null}</div>
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}
