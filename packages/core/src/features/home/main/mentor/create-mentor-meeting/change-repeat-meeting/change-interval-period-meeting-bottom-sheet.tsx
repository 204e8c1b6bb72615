/*
 * Lets the user turn a wheel to an interval and returns that number as the route's result. The
 * starting pair sets both the wheel's first item and the bloc's first interval; from then on each
 * turn updates the bloc, and Done pops with the number in its state.
 */
import { useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { RepeatPeriodTypes } from '@/core/domain/enums/repeat-period-types';
import { AppLocalizations } from '@/core/l10n';
import type { ChangeIntervalPeriodMeetingRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import { PexaroPicker } from '@/core/ui/ui-kit/date-pickers/pexaro-cupertino-date-picker/pexaro-picker';
import { ChangeIntervalPeriodMeetingBloc, ChangeIntervalPeriodMeetingEvent, intervalChoicesOf, intervalStartOf } from './bloc/change-interval-period-meeting-bloc';
import sheetStyles from '../../mentor-sheets.module.css';
import styles from './change-repeat-meeting.module.css';

/** Every N days or weeks on a wheel; Done closes the sheet with N. */
export default function ChangeIntervalPeriodMeetingBottomSheet({ args }: RouteProps<ChangeIntervalPeriodMeetingRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Worked out on the first render and kept, so wheel and bloc start from the same pair. An
  // interval of 3 gives item 2; 0, meaning none chosen yet, gives item 0 and interval 1, so Done
  // without a turn returns 1 and not 0.
  const [start] = useState(() => intervalStartOf(args.intervalPeriod));
  const bloc = useBloc(() => new ChangeIntervalPeriodMeetingBloc(args.repeatPeriod, start.interval));
  const state = useBlocState(bloc);
  // Item i stands for interval i + 1, the same shift the wheel's change handler makes, so the two
  // must change together. Weekly, the 10 items read 1 to 10.
  const items = Array.from({ length: intervalChoicesOf(args.repeatPeriod) }, (_, i) =>
    args.repeatPeriod === RepeatPeriodTypes.daily ? l10n.changeIntervalPeriodDays(i + 1) : l10n.changeIntervalPeriodWeeks(i + 1),
  );
  return (
    <PexaroBottomSheet
      child={
        <div className={sheetStyles.content} data-testid="choose-interval-sheet">
          <h2 className={sheetStyles.title}>{l10n.repetitionInterval}</h2>
          <div className={styles.wheel} aria-label={l10n.repetitionInterval} role="group">
            <PexaroPicker
              flex={1}
              itemHeight={35}
              items={items}
              initialItem={start.item}
              onSelectedItemChanged={(i) => bloc.add(ChangeIntervalPeriodMeetingEvent.changeIntervalPeriod(i + 1))}
              testId="interval-wheel"
            />
          </div>
          <div className={styles.submit}>
            <PexaroPrimaryLButton text={l10n.done} onTap={() => router.pop(state.intervalPeriod)} />
          </div>
        </div>
      }
    />
  );
}
