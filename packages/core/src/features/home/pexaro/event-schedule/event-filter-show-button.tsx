import { useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import styles from './event-filter-sheet.module.css';
import { useRouteIsOpen } from '@/core/common/route-hooks';

/**
 * A filter sheet's show button: "Show" and inert while nothing is chosen, otherwise the count of
 * matching events; closes the sheet without a value (the choice already reached the list).
 */
export function EventFilterShowButton({ empty, count, loading }: { empty: boolean; count: number | null; loading: boolean }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const isOpen = useRouteIsOpen();
  const close = () => {
    // A second tap would pop the screen below the sheet.
    if (isOpen()) router.maybePop();
  };
  return (
    <div className={styles.button}>
      <PexaroPrimaryLButton
        text={empty ? l10n.searchMentorsShow : l10n.eventScheduleFilterShowEvents(count ?? 0)}
        onTap={empty ? undefined : close}
        isLoading={loading}
      />
    </div>
  );
}
