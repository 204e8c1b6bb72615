/*
 * Draws the paged student list of one event and turns what the user does into bloc events. The
 * page creates its bloc from the route's event id, redraws from the bloc's state, and sends back
 * init(true) for a pull, init(false) for a retry and loadMore near the end of the list. Rows come
 * straight from the loaded members, with two pure helpers shaping a member into a display name and
 * into the arguments of the details route.
 */
import type { FetchRegisteredOnEventResult } from '@pexaro/core-api';
import { IStudentRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { UiFormatting } from '@/core/common/status-display';
import { ToastType } from '@/core/injection/services/toast/toast-type';
import { ToastUtil } from '@/core/injection/services/toast/toast-util';
import { AppLocalizations } from '@/core/l10n';
import { StudentDetailsInfoRoute } from '@/core/router/app-routes';
import type { StudentFlowGroupRouteArgs } from '@/core/router/route-args';
import {
  boundText,
  PexaroRippleButton,
  PexaroWindowedList,
  ChatFab,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroAvatar, PexaroAvatarType } from '@/core/ui/ui-kit/content';
import { useOpenChat } from '@/features/home/main/mentor/widgets/open-chat';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { StudentFlowGroupBloc, StudentFlowGroupEvent, StudentFlowGroupStateExt } from './bloc/student-flow-group-bloc';
import styles from './student-flow-group-page.module.css';

/** "First Last" when both names are there, else `fallback`. */
export function groupMemberName(member: FetchRegisteredOnEventResult, fallback: string): string {
  // A member can arrive without studentInfo, and that case takes the fallback as well.
  const info = member.studentInfo;
  // Both names are needed: first name "Anna" with an empty last name gives the fallback, not
  // "Anna" with a trailing space.
  return info && info.firstName !== '' && info.lastName !== '' ? `${info.firstName} ${info.lastName}` : fallback;
}

/** The details sheet's arguments for one member: a missing text is empty, a missing contact is closed. */
export function groupMemberDetails(member: FetchRegisteredOnEventResult, fullName: string) {
  // The name comes in as a parameter instead of being worked out again, so the sheet shows the
  // same text as the tapped row, fallback included.
  const info = member.studentInfo;
  // Gives undefined when the info, the contact map or the key is missing; the `??` defaults below
  // rely on that.
  const contact = (key: string) => info?.contacts?.get(key);
  const location = info?.location;
  // `??` replaces only null and undefined, so an isClosed of false goes through as false and the
  // contact stays open; with `||` it would turn into true and hide an open contact.
  return {
    fullName,
    photo: info?.userPhoto?.photoUrl ?? '',
    username: contact('CONTACT_USERNAME')?.contact ?? '',
    dateOfBirth: info?.birthday ?? '',
    city: UiFormatting.getLocation(location?.cityName, location?.countryName, location?.districtName),
    phoneNumber: contact('CONTACT_PHONE')?.contact ?? '',
    email: contact('CONTACT_EMAIL')?.contact ?? '',
    telegram: contact('CONTACT_TELEGRAM')?.contact ?? '',
    aboutMe: info?.aboutMe ?? '',
    isClosedPhoneNumber: contact('CONTACT_PHONE')?.isClosed ?? true,
    isClosedEmail: contact('CONTACT_EMAIL')?.isClosed ?? true,
    isClosedTelegram: contact('CONTACT_TELEGRAM')?.isClosed ?? true,
  };
}

/** The students of the accepted mentor's event, 20 a page, drawn only near the viewport; a row opens the member's card, the button the chat. */
export default function StudentFlowGroupPage({ args }: RouteProps<StudentFlowGroupRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The bloc adds its own first init in its constructor, so the page sends no event when it
  // mounts.
  const bloc = useBloc(() => new StudentFlowGroupBloc(args.eventId, getIt.get(IStudentRepository)));
  const state = useBlocState(bloc);
  // Both callbacks go to the bloc itself, not to the `state` of a render, so the loading check
  // sees the current value even between two renders.
  const controller = useLoadMoreAtEnd(
    () => bloc.state.loadingMore,
    () => bloc.add(StudentFlowGroupEvent.loadMore()),
  );
  const openChat = useOpenChat();

  // The failure branch comes before the empty one because a failed first page also leaves the
  // group empty. With rows on screen a failed refresh matches neither branch, and the list stays.
  // The load-more indicator needs rows too. The item key joins uuid and index, so two members
  // without a uuid get "-0" and "-1" instead of sharing a key.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.mentorEventDetailsStudents} />}
      floatingActionButton={<ChatFab link={args.chat} launchUrl={openChat} showToast={() => ToastUtil.show(l10n.failedToGetLink, ToastType.error)} label={l10n.chat} />}
      body={
        <PagedPageBody
          controller={controller}
          loading={state.loading}
          showImage
          loadingMore={state.loadingMore && !StudentFlowGroupStateExt.groupEmpty(state)}
          onRefresh={() => bloc.add(StudentFlowGroupEvent.init(true))}
          label={l10n.mentorEventDetailsStudents}
          testId="student-flow-group"
          showScrollbar
        >
          <div className={styles.content} data-testid="student-flow-group">
            <h2 className={styles.heading}>{l10n.allStudents}</h2>
            {StudentFlowGroupStateExt.groupEmpty(state) && state.loadFailed ? (
              <PexaroLoadFailure onRetry={() => bloc.add(StudentFlowGroupEvent.init(false))} />
            ) : StudentFlowGroupStateExt.groupEmpty(state) ? (
              <PexaroEmptyContentWidget text={l10n.studentsNotFound} />
            ) : (
              <PexaroWindowedList
                items={state.group ?? []}
                estimateSize={60}
                itemKey={(member, i) => `${member.studentInfo?.uuid ?? ''}-${i}`}
                itemBuilder={(member) => {
                  // Worked out once for the button's label, the visible text and the details
                  // sheet, so the three agree.
                  const name = groupMemberName(member, l10n.nameNotFound);
                  // A missing photo is passed to the avatar as an empty image, and `void` drops
                  // the result of the push because the tap has nothing to wait for.
                  return (
                    <div data-testid="student-flow-group-row">
                      <PexaroRippleButton
                        borderRadius={8}
                        width="100%"
                        label={name}
                        onTap={() => void router.push(StudentDetailsInfoRoute(groupMemberDetails(member, name)))}
                      >
                        <span className={styles.row}>
                          <PexaroAvatar type={PexaroAvatarType.xs} image={member.studentInfo?.userPhoto?.photoUrl ?? ''} />
                          <span className={styles.name}>{boundText(name, 'line')}</span>
                        </span>
                      </PexaroRippleButton>
                    </div>
                  );
                }}
              />
            )}
          </div>
        </PagedPageBody>
      }
    />
  );
}
