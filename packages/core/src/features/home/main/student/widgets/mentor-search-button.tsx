import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { SearchMentorsRoute } from '@/core/router/app-routes';
import { PexaroIconButton, PexaroSvgIcon, themeColor, useMounted } from '@/core/ui/ui-kit';
import type { MentorFilterChange } from './mentor-filters';

/**
 * The app bar's search of a mentor list, tinted while a search or filter is in force. It opens the name search, and
 * the query chosen there comes back as a filter change over what `selections` gives.
 */
export function MentorSearchButton({
  active,
  selections,
  onChange,
}: {
  readonly active: boolean;
  readonly selections: () => MentorFilterChange;
  readonly onChange: (change: MentorFilterChange) => void;
}) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const open = () => {
    void router.push(
      SearchMentorsRoute({
        searchQuery: selections().searchQuery,
        onChangeFilter: (searchQuery) => {
          if (mounted.current) onChange({ ...selections(), searchQuery });
        },
      }),
    );
  };
  return (
    <PexaroIconButton
      label={l10n.search}
      padding="10px"
      onTap={open}
      child={<PexaroSvgIcon icon="search/search_2_24.svg" tint={active ? themeColor('primary') : themeColor('textPrimary')} />}
    />
  );
}
