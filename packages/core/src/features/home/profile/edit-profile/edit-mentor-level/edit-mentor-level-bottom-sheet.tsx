/*
 * Lists income levels as cards and returns the chosen level's uuid to whoever opened the sheet. A
 * tap takes one of two paths, depending on whether the level may be chosen: an information popup
 * that leads to support, or a warning that must be accepted before the sheet closes. Both popups
 * go through the same dialog helper, whose element is rendered inside the sheet.
 */
import type { FetchLevelsData } from '@pexaro/core-api';
import { useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { EditMentorLevelRouteArgs } from '@/core/router';
import { InfoPopup, PexaroBottomSheet, PexaroRippleButton, useMounted, usePexaroDialog } from '@/core/ui/ui-kit';
import { openSupportMessenger } from '../../../../shared/widgets/support-service/support-messenger';
import { WarningSalaryPopup } from '../../../../shared/widgets/warning-salary/warning-salary-popup';
import styles from './edit-mentor-level-bottom-sheet.module.css';

/**
 * The levels a student can give as their income level. One that cannot be chosen explains why and leads
 * to support; one that can asks for an honest answer first, then closes the sheet with its uuid.
 */
export function EditMentorLevelBottomSheet({ args }: RouteProps<EditMentorLevelRouteArgs>) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const { dialog, ask } = usePexaroDialog();
  // Missing levels are treated like an empty list, and both show the text saying that the list
  // could not be obtained.
  const levels = args.mentorLevels ?? [];

  const tap = async (level: FetchLevelsData) => {
    // Only an explicit true lets a level be chosen; a null or undefined flag counts as a refusal.
    if (level.canChoose !== true) {
      // This popup gives no answer to wait for, so its promise is left alone and the sheet stays
      // open underneath.
      void ask<never>(() => (
        <InfoPopup title={t.toBecomeAResidentOfLevel(level.locale?.studentName ?? '')} buttonText={t.goToSupport} onTap={() => openSupportMessenger()} />
      ));
      return;
    }
    const fine = await ask<true>((close) => (
      <WarningSalaryPopup title={t.editProfileSalary} message={t.changeSalaryLevelWarning} isShowTitle={false} buttonText={t.eventSuccessFine} onClose={close} />
    ));
    // The sheet may have been closed while the warning was open. Without the mounted check, the
    // pop would then act on whatever route is on top. An answer other than true leaves the sheet
    // open with nothing chosen.
    if (fine === true && mounted.current) router.pop(level.uuid);
  };

  // The dialog element has to stay in this tree, since the popups opened by a tap are drawn
  // through it. A card's key falls back to its index when the uuid is empty.
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{t.editSalaryTellYourSalary}</h2>}
      subtitle={<p className={styles.subtitle}>{t.youMustIndicateYourIncomeLevel}</p>}
      child={
        <div className={styles.list} data-testid="mentor-level-sheet">
          {levels.length === 0 ? (
            <p className={styles.empty}>{t.editSalaryFailedToGetSalaryList}</p>
          ) : (
            levels.map((level, i) => (
              <PexaroRippleButton key={level.uuid || i} onTap={() => void tap(level)} borderRadius={16} className={styles.card} testId="mentor-level-card">
                <span className={styles.name}>{level.locale?.studentName ?? ''}</span>
                <span className={styles.description}>{level.locale?.studentDescription ?? ''}</span>
              </PexaroRippleButton>
            ))
          )}
          {dialog}
        </div>
      }
    />
  );
}

export default EditMentorLevelBottomSheet;
