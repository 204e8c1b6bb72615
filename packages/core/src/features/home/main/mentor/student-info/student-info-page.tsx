/*
 * Draws the mentor's view of one student and turns taps into StudentInfoBloc events. The bloc is
 * seeded with the record from the route arguments, and what is drawn is worked out from its state
 * on each render. Accept goes straight to the bloc, while reject and remove first wait for a
 * confirmation popup. The page does not await the decision itself: success comes back as a state
 * flag, and the listener then shows a toast and leaves the page.
 */
import type { FetchRegisteredOnEventResult } from '@pexaro/core-api';
import { IMentorRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { StringExtension, StringFormatting } from '@/core/common/text';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { ContactsDetailsRoute } from '@/core/router/app-routes';
import type { StudentInfoRouteArgs } from '@/core/router/route-args';
import { PexaroAvatar } from '@/core/ui/ui-kit/avatars/avatars';
import { PexaroAvatarType } from '@/core/ui/ui-kit/avatars/pexaro-avatar-type';
import { ExpandableText } from '@/core/ui/ui-kit/expanded-containers/expanded-containers';
import {
  PexaroPopup,
  PexaroPrimaryMButton,
  ScrollController,
  themeColor,
  useMounted,
  usePexaroDialog,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { BusinessNumbers, CollapsibleEntries, ContactsButton } from '@/features/shared/widgets/person-profile/person-profile';
import { personContactsOf } from '@/features/shared/widgets/person-profile/person-contacts';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';
import { offeredDecisions } from '../widgets/student-decision';
import { StudentInfoBloc, StudentInfoEvent, StudentInfoStateExt } from './bloc/student-info-bloc';
import styles from './student-info-page.module.css';

/** The contacts page's arguments, or null when the student closed all three contacts. */
export function contactsOf(studentInfo: FetchRegisteredOnEventResult) {
  // Looks at the person only, so the registration and its status have no influence. A contact the
  // student never gave does not lead to null: an open phone, a closed email and no Telegram still
  // give arguments, with Telegram marked closed.
  return personContactsOf(studentInfo.studentInfo);
}

/** A mentor's page about one student who applied: contacts, covering letter, questionnaire, and the decision. */
export default function StudentInfoPage({ args }: RouteProps<StudentInfoRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  // ask() shows its popup through the dialog element, so that element has to stay in the rendered
  // tree, next to the scaffold, for a question to appear and be answered.
  const { dialog, ask } = usePexaroDialog();
  // The route's record only seeds the bloc. Further down, the page reads the student from the
  // bloc's state and not from args, so drawing and decisions work on the same record.
  const bloc = useBloc(
    () => new StudentInfoBloc({ mentorRepository: getIt.get(IMentorRepository), worksheetRepository: getIt.get(IWorksheetRepository) }, args.studentInfo),
  );
  const state = useBlocState(bloc);
  // The lazy initialiser keeps one controller for the life of the page. Creating it directly in
  // the body would hand PagedPageBody a new one on every render.
  const [controller] = useState(() => new ScrollController());
  // The last argument limits the listener to changes of the two success flags. Without it,
  // toggling a section or finishing a refresh while a flag is true would show the toast and pop
  // the route again.
  useBlocListener(
    bloc,
    (s) => {
      // The condition also lets through a flag that goes back from true to false; that change must
      // not close the page.
      if (!s.successAccept && !s.successReject) return;
      // successReject stands for a refused application as well as a removed student, so both end
      // with the same text.
      ToastUtil.show(s.successAccept ? l10n.studentHasBeenSuccessfullyAccepted : l10n.studentRemoved, ToastType.success);
      router.pop();
    },
    (prev, curr) => prev.successAccept !== curr.successAccept || prev.successReject !== curr.successReject,
  );

  const student = state.studentInfo.studentInfo;
  const registration = state.studentInfo.studentRegistration;
  const contacts = contactsOf(state.studentInfo);
  // Trimming comes before the emptiness check in the markup, so a letter of spaces only is shown
  // as not specified instead of as a blank paragraph.
  const letter = registration?.studentMessage?.message?.trim() ?? '';
  const aboutMe = student?.aboutMe ?? '';
  // Missing until the load succeeds, and for a student without a questionnaire. Every section
  // built from it therefore has its own check and disappears on its own.
  const worksheet = state.studentWorksheet;
  // Decides which buttons exist. Status 1 gives accept and reject, status 3 gives remove alone,
  // and a registration without an id gives none, in which case the whole bottom bar is left out.
  const offered = offeredDecisions(state.studentInfo);
  // Either decision in progress takes the tap handler off all the buttons, while the spinner is
  // tied to the button's own flag. During an accept, the reject button is thus inert but shows no
  // spinner.
  const busy = state.loadingAccept || state.loadingReject;

  // Serves both the remove and the reject button, which differ only in the question. The event is
  // the same, and the status sent follows from the student's current one: from 1 it is 2, from 3
  // it is 4.
  const confirmReject = async (question: string) => {
    const answer = await ask<boolean>((close) => <PexaroPopup title={StringExtension.asQuestion(question)} onAnswer={close} />);
    // The page may have been left while the popup was open, so mounted is checked after the await.
    // Only an explicit true counts as consent; any other result leaves the student as he is.
    if (mounted.current && answer === true) bloc.add(StudentInfoEvent.rejectStudentStatus());
  };

  // Shared by remove and reject, which sets them apart from accept with its default colours.
  const secondary = { color: themeColor('buttonSecondary'), textColor: themeColor('textPrimary') };
  // Built ahead of the return because it is passed to the scaffold as its bottom bar, and only
  // once loading is over and at least one decision is offered.
  const actions = (
    <div className={styles.actions} data-testid="student-info-actions">
      {offered.accept ? (
        <PexaroPrimaryMButton text={l10n.studentInfoAccept} width="100%" isLoading={state.loadingAccept} onTap={busy ? undefined : () => bloc.add(StudentInfoEvent.acceptStudentStatus())} />
      ) : null}
      {offered.remove ? (
        <PexaroPrimaryMButton text={l10n.deleteStudent} width="100%" {...secondary} isLoading={state.loadingReject} onTap={busy ? undefined : () => void confirmReject(l10n.studentActionsAreYouSureDelete)} />
      ) : null}
      {offered.reject ? (
        <PexaroPrimaryMButton text={l10n.studentInfoReject} width="100%" {...secondary} isLoading={state.loadingReject} onTap={busy ? undefined : () => void confirmReject(l10n.studentInfoAreYouSureReject)} />
      ) : null}
    </div>
  );

  // Pulling to refresh adds init(true), which does not raise loading, so the content and the
  // bottom bar stay in place. Only the first load hides the bar.
  return (
    <>
      <PexaroScaffold
        safeAreaType={SafeAreaType.all}
        appBar={<PexaroAppBar title={l10n.studentInfoAboutStudent} />}
        bottomNavigationBar={state.loading || !(offered.accept || offered.reject || offered.remove) ? undefined : actions}
        body={
          <PagedPageBody
            controller={controller}
            loading={state.loading}
            loadingMore={false}
            onRefresh={() => bloc.add(StudentInfoEvent.init(true))}
            label={l10n.studentInfoAboutStudent}
            testId="student-info"
          >
            <div className={styles.content}>
              <div className={styles.studentCard}>
                <PexaroAvatar type={PexaroAvatarType.m} image={student?.userPhoto?.photoUrl ?? ''} />
                <h2 className={styles.name}>{StringFormatting.formatFullName(student?.firstName, student?.lastName)}</h2>
              </div>
              {contacts ? (
                <ContactsButton borderRadius={16} testId="student-contacts" onTap={() => void router.push(ContactsDetailsRoute(contacts))} />
              ) : null}
              <h3 className={`${styles.sectionTitle} ${styles.spaced}`}>{l10n.studentInfoCoveringLetter}</h3>
              <p className={styles.text} data-testid="covering-letter">
                {letter || l10n.notSpecifie}
              </p>
              {aboutMe ? (
                <>
                  <h3 className={`${styles.sectionTitle} ${styles.spaced}`}>{l10n.mentorInfoDetailsAboutMe}</h3>
                  <p className={styles.text} data-testid="about-me">
                    {aboutMe.trim()}
                  </p>
                </>
              ) : null}
              {StudentInfoStateExt.employmentsEmpty(state) ? null : (
                <CollapsibleEntries
                  title={l10n.employment}
                  entries={worksheet?.employments ?? []}
                  expanded={state.showMoreEmployments}
                  onToggle={() => bloc.add(StudentInfoEvent.showMoreEmployments())}
                  testId="employments"
                />
              )}
              {StudentInfoStateExt.competenciesEmpty(state) ? null : (
                <CollapsibleEntries
                  title={l10n.skills}
                  entries={worksheet?.competencies ?? []}
                  expanded={state.showMoreCompetence}
                  onToggle={() => bloc.add(StudentInfoEvent.showMoreCompetence())}
                  testId="competencies"
                />
              )}
              {StudentInfoStateExt.hasBusinessNumbers(state) ? <BusinessNumbers worksheet={worksheet} /> : null}
              {worksheet?.goalsForYear ? (
                <>
                  <h3 className={`${styles.sectionTitle} ${styles.spaced}`}>{l10n.goalsForTheComingyear}</h3>
                  <ExpandableText text={worksheet.goalsForYear} maxLines={7} />
                </>
              ) : null}
              {worksheet?.keyAchievements ? (
                <>
                  <h3 className={`${styles.sectionTitle} ${styles.spaced}`}>{l10n.keyAchievements}</h3>
                  <ExpandableText text={worksheet.keyAchievements} maxLines={7} />
                </>
              ) : null}
            </div>
          </PagedPageBody>
        }
      />
      {dialog}
    </>
  );
}
