/*
 * Renders a component for a test inside the providers it may read from: the English catalog
 * outside, the light theme within.
 */
import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react';
import { PexaroTheme } from '@pexaro/core-theme';
import { PexaroThemeProvider } from '@/core/ui/theme-provider/pexaro-theme-provider';
import { AppLocalizationsProvider } from '@/core/l10n';

export function KitProviders({ children }: { children?: ReactNode }) {
  return (
    <AppLocalizationsProvider locale="en">
      <PexaroThemeProvider theme={PexaroTheme.getTheme('light')} animationMs={0} applyToDocument={false}>
        {children}
      </PexaroThemeProvider>
    </AppLocalizationsProvider>
  );
}

/** Renders a kit component inside the theme and the English catalog. */
export function renderKit(ui: ReactElement) {
  // Passed as `wrapper`, the providers also surround a later `rerender`, so a test hands over just
  // the bare component again.
  return render(ui, { wrapper: KitProviders });
}
