/*
 * Shows the students of one school flow as a scrolling list with a chat button. The bloc loads the
 * first page when it is created; reaching the end of the scroll view adds loadMore, and pulling
 * down adds a refreshing init. The state decides between placeholder, failure, empty text and
 * rows. Tapping a row converts that student into route arguments and opens the details, so the
 * details route gets its data from the list's own record.
 */
import { ISchoolRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { captureException } from '@/core/common/error-reporting';
import { stackOf } from '@/core/common/errors';
import { UrlUtil } from '@/core/common/urls';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { StudentDetailsInfoRoute } from '@/core/router/app-routes';
import type { StudentsSchoolRouteArgs } from '@/core/router/route-args';
import {
  PexaroPaginationIndicator,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  ChatFab,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { StudentsSchoolBloc, StudentsSchoolEvent, StudentsSchoolStateExt } from './bloc/students-school-bloc';
import { studentDetailsArgsOf, studentName } from './student-details-args';
import { SchoolPeopleList, schoolPeopleStyles as styles } from '@/features/shared/widgets/school-people/school-person-row';

/** The fellow students of the member's school flow, twenty a page, with the flow's group chat button; a row opens the student's details. */
export function StudentsSchoolPage({ flowUUID, chat }: Pick<StudentsSchoolRouteArgs, 'flowUUID' | 'chat'>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new StudentsSchoolBloc(getIt.get(ISchoolRepository), flowUUID, chat));
  const state = useBlocState(bloc);
  // Both callbacks go to the bloc when they are called, so the loading check reads its current
  // state and not the snapshot of the last render.
  const controller = useLoadMoreAtEnd(() => bloc.state.loadingMore, () => bloc.add(StudentsSchoolEvent.loadMore()));
  // Shared by the chat button and by launchChat, so both report a bad link with the same error
  // toast.
  const failedLink = () => ToastUtil.show(l10n.failedToGetLink, ToastType.error);
  // A link that fails to open shows the toast and is reported. The error is not rethrown, so the
  // promise handed to the button resolves in that case too.
  const launchChat = (link: string) =>
    UrlUtil.launchUrlLink(link).catch((error: unknown) => {
      failedLink();
      void captureException(error, stackOf(error));
    });

  // The order of the checks matters. The placeholder shows only while loading is set, which a
  // refresh does not do, so existing rows stay visible. The failure view needs both an empty list
  // and loadFailed, so rows already held are not hidden by a failure, and an empty list without a
  // failure gets the "not found" text.
  const list = state.loading ? (
    <PexaroShimmerList isSliver={false} showImage={false} />
  ) : (
    <div className={styles.list}>
      <h2 className={styles.heading}>{l10n.allStudents}</h2>
      {StudentsSchoolStateExt.studentsEmpty(state) && state.loadFailed ? (
        <PexaroLoadFailure onRetry={() => bloc.add(StudentsSchoolEvent.init())} />
      ) : StudentsSchoolStateExt.studentsEmpty(state) ? (
        <PexaroEmptyContentWidget text={l10n.studentsNotFound} />
      ) : (
        <SchoolPeopleList
          people={state.students ?? []}
          testId="school-students"
          rowTestId="school-student"
          personKey={(student, i) => `${student.id}-${i}`}
          photo={(student) => student.userInfo?.userPhoto?.photoUrl ?? ''}
          name={studentName}
          onTap={(student) => void router.push(StudentDetailsInfoRoute(studentDetailsArgsOf(student, l10n)))}
        />
      )}
    </div>
  );

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.mentorEventDetailsStudents} />}
      floatingActionButton={<ChatFab link={state.chat} launchUrl={launchChat} showToast={failedLink} label={l10n.chat} />}
      body={
        <PexaroSliverCustomScrollView
          controller={controller}
          showScrollbar
          enableRefresh
          onRefresh={async () => bloc.add(StudentsSchoolEvent.init(true))}
          padding={{ left: 0, right: 0, bottom: 96 }}
          slivers={
            <>
              {list}
              {state.loadingMore && <PexaroPaginationIndicator />}
            </>
          }
        />
      }
    />
  );
}

/**
 * Entry point for the router: it unpacks the route arguments, so the page itself depends only on
 * the two values it needs.
 */
export default function StudentsSchoolScreen({ args }: RouteProps<StudentsSchoolRouteArgs>) {
  return <StudentsSchoolPage flowUUID={args.flowUUID} chat={args.chat} />;
}
