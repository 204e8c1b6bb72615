import { useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppLocalizations } from '@/core/l10n';
import type { SearchMentorsRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroPrimaryLButton, PexaroTextFieldSearchInput, TextEditingController } from '@/core/ui/ui-kit';
import { hasQuery, SearchMentorsBloc, SearchMentorsEvent } from './bloc/search-mentors-bloc';
import styles from './search-mentors-bottom-sheet.module.css';

/**
 * Runs `gone` once the component has left for good. Checked a microtask after the unmount, so React's
 * development double mount (unmount and mount again in one go) does not count as leaving.
 */
function useWhenGone(gone: () => void): void {
  const onGone = useEffectEvent(gone);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      void Promise.resolve().then(() => {
        if (mounts.current === 0) onGone();
      });
    };
  }, []);
}

/**
 * The mentor name search of a mentor list. The sheet filters nothing itself: it hands the text to the list
 * that opened it, on "Show", at once when the field is cleared (null), and on leaving with an empty text (null).
 */
export default function SearchMentorsBottomSheet({ args }: RouteProps<SearchMentorsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new SearchMentorsBloc(args.searchQuery));
  const state = useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController(args.searchQuery ?? ''));
  useWhenGone(() => {
    if (!hasQuery(bloc.state)) args.onChangeFilter(null);
  });
  const show = () => {
    args.onChangeFilter(bloc.state.searchQuery);
    router.pop();
  };
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.body} data-testid="search-mentors-sheet">
          <h2 className={styles.title}>{l10n.searchMentorsNameMentor}</h2>
          <PexaroTextFieldSearchInput
            controller={controller}
            query={state.searchQuery ?? ''}
            hintText={l10n.searchMentorsNameMentor}
            autofocus
            hideKeyboardOnClear
            clearLabel={l10n.clear}
            onChanged={(text) => bloc.add(SearchMentorsEvent.changeSearchQuery(text))}
            onClear={() => {
              bloc.add(SearchMentorsEvent.changeSearchQuery(null));
              args.onChangeFilter(null);
            }}
          />
          <div className={styles.show}>
            <PexaroPrimaryLButton text={l10n.searchMentorsShow} width="100%" onTap={hasQuery(state) ? show : undefined} />
          </div>
        </div>
      }
    />
  );
}
