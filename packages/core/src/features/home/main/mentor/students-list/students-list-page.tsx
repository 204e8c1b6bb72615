/*
 * Lists one event's students under group headings and leads from each row to the student's details
 * or actions. The state of one bloc drives what is drawn: a memo flattens the groups into rows,
 * content picks the failure view, the empty text or the list, and PagedPageBody wraps the result
 * with loading and refresh. Control goes back to the bloc as events: loadMore from the scroll
 * controller, init(false) from the retry button and init(true) from a refresh. Taps on a row
 * bypass the bloc and push a route carrying the whole student record.
 */
import { IMentorRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { useMemo } from 'react';
import { UiFormatting } from '@/core/common/status-display';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { StudentActionsRoute, StudentInfoRoute } from '@/core/router/app-routes';
import type { StudentsListRouteArgs } from '@/core/router/route-args';
import { StudentInfoAndActionsCard } from '@/core/ui/ui-kit/cards/mentoring-cards';
import {
  PexaroSvgIcon,
  PexaroWindowedList,
  ChatFab,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { useOpenChat } from '../widgets/open-chat';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { StudentsBadge } from '../widgets/students-badge';
import { StudentsListBloc, StudentsListEvent, StudentsListStateExt } from './bloc/students-list-bloc';
import styles from './students-list-page.module.css';

/** The students of one mentoring event by the state of their application, drawn only near the viewport; a row opens the student, its menu the actions. */
export default function StudentsListPage({ args }: RouteProps<StudentsListRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new StudentsListBloc(args.eventId, getIt.get(IMentorRepository)));
  // The rows memo below depends on this whole object, so a new state rebuilds the rows. With group
  // 1 holding students A and B and group 2 holding C, the rows get the groups 1, null, 2: a
  // heading is drawn before A and before C only. A group without students adds no row and so no
  // heading.
  const state = useBlocState(bloc);
  // Both callbacks go through the bloc instead of the rendered state, so the check sees the
  // current loadingMore even when it runs between two renders.
  const controller = useLoadMoreAtEnd(
    () => bloc.state.loadingMore,
    () => bloc.add(StudentsListEvent.loadMore()),
  );
  const openChat = useOpenChat();
  // The groups' students in one run, each group's heading standing before its first student.
  const rows = useMemo(
    () => StudentsListStateExt.groups(state).flatMap((g) => g.students.map((student, i) => ({ group: i === 0 ? g.key : null, student }))),
    [state],
  );

  // The order of the tests matters. A failed load replaces the page only when there are no
  // students; with some already in the state, the list stays. In the list, the row key joins the
  // registration id and the position, so rows without an id still differ, for example "-3" and
  // "-4". The badge goes only to the heading of group 1 and draws nothing for a count of 0.
  const content = StudentsListStateExt.studentsIsEmpty(state) && state.loadFailed ? (
    <PexaroLoadFailure onRetry={() => bloc.add(StudentsListEvent.init(false))} />
  ) : StudentsListStateExt.studentsIsEmpty(state) ? (
    <PexaroEmptyContentWidget text={l10n.studentsNotFound} />
  ) : (
    <div className={styles.content}>
      {StudentsListStateExt.showAvailablePlaces(state) ? (
        <p className={styles.places} data-testid="available-places">
          <PexaroSvgIcon icon="attention_16.svg" />
          <span>{UiFormatting.getAvailablePlaces({ l10n }, state.eventMaxStudents, state.registeredCount)}</span>
        </p>
      ) : null}
      <PexaroWindowedList
        items={rows}
        estimateSize={64}
        itemKey={({ student }, i) => `${student.studentRegistration?.studentRegistrationId ?? ''}-${i}`}
        itemBuilder={({ group, student }) => (
          <>
            {group !== null && (
              <h2 className={styles.header}>
                <span className={styles.headerText}>{UiFormatting.getGroupByHeaderStudent({ l10n }, group)}</span>
                {group === 1 ? <StudentsBadge count={StudentsListStateExt.newApplications(state)} placement="inline" /> : null}
              </h2>
            )}
            <div data-testid="student-row">
              <StudentInfoAndActionsCard
                fullName={`${student.studentInfo?.firstName ?? ''} ${student.studentInfo?.lastName ?? ''}`}
                photo={student.studentInfo?.userPhoto?.photoUrl ?? ''}
                onTap={() => void router.push(StudentInfoRoute({ studentInfo: student }))}
                onTapMore={() => void router.push(StudentActionsRoute({ studentInfo: student }))}
              />
            </div>
          </>
        )}
      />
    </div>
  );

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.mentorEventDetailsMyStudents} />}
      floatingActionButton={
        state.loading ? undefined : (
          <ChatFab link={args.chat} launchUrl={openChat} showToast={() => ToastUtil.show(l10n.failedToGetLink, ToastType.error)} label={l10n.chat} />
        )
      }
      body={
        <PagedPageBody
          controller={controller}
          loading={state.loading}
          loadingMore={state.loadingMore}
          onRefresh={() => bloc.add(StudentsListEvent.init(true))}
          label={l10n.mentorEventDetailsMyStudents}
          testId="students-list"
        >
          {content}
        </PagedPageBody>
      }
    />
  );
}
