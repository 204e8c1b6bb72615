/*
 * Lists the repeat periods as select buttons and pops the route with the whole period object, so
 * whoever pushed the sheet gets it as the result of the push. The current choice is matched by id
 * and not by object identity, so a period built anew for this sheet is still checked. When the
 * args carry no selected repeat, no id matches and every button starts unchecked.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { AppLocalizations } from '@/core/l10n';
import type { ChoosePeriodRepeatMeetingRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroSelectButton } from '@/core/ui/ui-kit';
import { repeatPeriodsOf } from './bloc/change-repeat-meeting-bloc';
import styles from '../../mentor-sheets.module.css';

/** By days or by weeks; a tap closes the sheet with the period. */
export default function ChoosePeriodRepeatMeetingBottomSheet({ args }: RouteProps<ChoosePeriodRepeatMeetingRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Named once, in the language shown when the sheet opened.
  const [periods] = useState(() => repeatPeriodsOf(l10n));
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.content} data-testid="choose-period-sheet">
          <h2 className={styles.title}>{l10n.repeatMeeting}</h2>
          <div className={styles.choices}>
            {periods.map((period) => (
              <PexaroSelectButton key={period.id} text={period.name} isChecked={period.id === args.selectedRepeat?.id} onTap={() => router.pop(period)} />
            ))}
          </div>
        </div>
      }
    />
  );
}
