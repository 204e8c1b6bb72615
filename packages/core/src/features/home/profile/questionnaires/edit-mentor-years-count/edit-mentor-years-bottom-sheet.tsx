/*
 * Lets the user pick a number of years on a wheel and returns it as the route's result. The chosen
 * number lives in this component until Done pops it; nothing is saved here.
 */
import { useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { AppLocalizations } from '@/core/l10n';
import type { EditMentorYearsRouteArgs } from '@/core/router';
import { PexaroBottomSheet, PexaroPrimaryLButton } from '@/core/ui/ui-kit';
import { PexaroPicker } from '@/core/ui/ui-kit/date-pickers/pexaro-cupertino-date-picker/pexaro-picker';
import { mentoringYearsText } from '@/features/shared/widgets/mentoring-years/mentoring-years-box';
import { wheelRowOf } from './bloc/edit-mentor-years-count-bloc';
import styles from './edit-mentor-years-count-page.module.css';

/**
 * Row r holds r + 1 years. The length must match the 0 to 9 range of wheelRowOf, or the wheel
 * could start on a row that does not exist.
 */
const rows = Array.from({ length: 10 }, (_, r) => r + 1);

/** A wheel of 1 to 10 years; Done closes with the number under the centre. */
export function EditMentorYearsBottomSheet({ args }: RouteProps<EditMentorYearsRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  // Computed once and kept, so turning the wheel, which renders again, does not change its
  // starting row.
  const [initialRow] = useState(() => wheelRowOf(args.mentorYearsCount));
  // Starts from the row and not from the argument, so Done without a turn returns the number
  // shown: 14 starts on row 9 and gives 10.
  const [years, setYears] = useState(initialRow + 1);
  return (
    <PexaroBottomSheet
      child={
        <div className={styles.sheet} data-testid="mentor-years-sheet">
          <h2 className={styles.sheetTitle}>{t.howManyYearsInMentoring}</h2>
          <div className={styles.wheel}>
            <PexaroPicker initialItem={initialRow} items={rows.map((n) => mentoringYearsText(t, n))} flex={1} itemHeight={35} onSelectedItemChanged={(row) => setYears(row + 1)} testId="mentor-years-wheel" />
          </div>
          <PexaroPrimaryLButton text={t.done} onTap={() => router.pop(years)} />
        </div>
      }
    />
  );
}

export default EditMentorYearsBottomSheet;
