/*
 * Shows the offered languages as a list and keeps the marked one in local state, starting from the
 * locale in the route arguments. Tapping a row only moves the mark; the code leaves the page as
 * the pop result when Done is tapped. Nothing here switches the interface language, so the opener
 * has to act on that result.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { AppLocalizations } from '@/core/l10n';
import { parseLocale } from '@/core/l10n/locale';
import type { LocaleRouteArgs } from '@/core/router';
import {
  PexaroSliverCustomScrollView,
  PexaroTextButton,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroLocaleSelectionRow } from '@/core/ui/ui-kit/content';
import { localeChoices } from './locale-choices';
import styles from './locale-page.module.css';

/** The interface language: Done closes with the one marked, Back with none. */
export function LocalePage({ args }: RouteProps<LocaleRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  // The initial function runs on the first render only, so later arguments do not move the mark.
  const [selected, setSelected] = useState(() => parseLocale(args.currentLocale).languageCode);
  // The marked language can be absent from these choices; then no row is marked, yet Done still
  // returns it.
  const choices = localeChoices(args.locales, t);
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={t.language} actions={[<PexaroTextButton key="done" text={t.done} onTap={() => router.pop(selected)} />]} />}
      body={
        <PexaroSliverCustomScrollView
          slivers={
            <div className={styles.rows} role="list">
              {choices.map((choice) => (
                <div key={choice.code} role="listitem" aria-current={choice.code === selected ? 'true' : undefined}>
                  <PexaroLocaleSelectionRow title={choice.name} flagSvg={choice.flag} isSelected={choice.code === selected} onTap={() => setSelected(choice.code)} />
                </div>
              ))}
            </div>
          }
        />
      }
    />
  );
}

export default LocalePage;
