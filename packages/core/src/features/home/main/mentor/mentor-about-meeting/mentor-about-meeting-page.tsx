/*
 * Shows one meeting from the bloc's state and sends the reader's actions back to the bloc as
 * events. The route's event id goes into the bloc, which fetches the meeting and publishes
 * loading, failure and the event; each new state renders the page again. Retry asks for a load
 * with the loading state, pull-to-refresh for one without it. The loaded meeting is also what the
 * edit controls hand to the editor route.
 */
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { MentorEditMeetingRoute } from '@/core/router/app-routes';
import type { MentorAboutMeetingRouteArgs } from '@/core/router/route-args';
import {
  PexaroBaseChip,
  PexaroIconButton,
  PexaroSvgIcon,
  ScrollController,
  themeColor,
  PexaroAppBar,
  PexaroFab,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { PexaroEventDetailsRow } from '@/core/ui/ui-kit/rows/rows';
import { DetailsFact } from '@/features/shared/details/details-fact';
import { useState } from 'react';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';
import { MentorAboutMeetingBloc, MentorAboutMeetingEvent } from './bloc/mentor-about-meeting-bloc';
import styles from './mentor-about-meeting-page.module.css';

/**
 * Tests for truthiness rather than using ??, so an empty string gets the fallback just as null and
 * undefined do. A text of blanks only is kept as it is.
 */
const orNotSpecified = (text: string | null | undefined, fallback: string) => (text ? text : fallback);

/** The mentor's read-only page of one meeting; both edit controls open the editor with the loaded meeting. */
export default function MentorAboutMeetingPage({ args }: RouteProps<MentorAboutMeetingRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Building the bloc already starts the first load, since its constructor adds init(false). The
  // page must not add another on opening, or the meeting would be requested twice.
  const bloc = useBloc(() => new MentorAboutMeetingBloc(getIt.get(IEventRepository), args.eventId));
  const state = useBlocState(bloc);
  // The initializer function runs for the first render only, so later states reuse the same
  // controller instead of handing the body a new one.
  const [controller] = useState(() => new ScrollController());
  // Null until a load succeeds. A failed refresh leaves the previous meeting here, so the page and
  // its edit controls stay usable.
  const event = state.event;
  // The editor needs a meeting: without a loaded one there is nothing to change.
  const edit = event ? () => void router.push(MentorEditMeetingRoute({ eventId: state.eventId, event })) : null;
  const count = event?.registeredCount;
  // A missing group counts as zero: 12 students, 2 mentors and no volunteers value give 14, and
  // before the meeting is loaded the sum is 0.
  const participants = (count?.students ?? 0) + (count?.mentors ?? 0) + (count?.volunteers ?? 0);

  // The body's children are built on every render, even while there is no meeting, so each read of
  // the event needs its optional chaining and a fallback. The floating button also waits for
  // loading to end, while the app bar's action depends on the meeting alone. A pull-to-refresh
  // does not set loading, so it hides neither.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={l10n.aboutTheMeeting}
          actions={
            edit
              ? [
                  <PexaroIconButton key="edit" label={l10n.change} padding="10px" onTap={edit} child={<PexaroSvgIcon icon="edit.svg" tint={themeColor('iconPrimary')} />} />,
                ]
              : []
          }
        />
      }
      floatingActionButton={!state.loading && edit ? <PexaroFab icon="edit_32.svg" onTap={edit} /> : undefined}
      body={
        <PagedPageBody
          controller={controller}
          loading={state.loading}
          loadingMore={false}
          loadFailed={state.loadFailed}
          onRetry={() => bloc.add(MentorAboutMeetingEvent.init(false))}
          onRefresh={() => bloc.add(MentorAboutMeetingEvent.init(true))}
          label={l10n.aboutTheMeeting}
          testId="about-meeting"
        >
          <div className={styles.content}>
            <h2 className={styles.heading} data-testid="about-meeting-title">
              {event?.eventName ?? ''}
            </h2>
            <div className={styles.chips}>
              <PexaroBaseChip text={event?.categoryName ?? ''} margin="0" />
              <PexaroBaseChip text={event?.typeName ?? ''} margin="0" />
            </div>
            <div className={styles.facts}>
              <PexaroEventDetailsRow
                iconPath="date.svg"
                child={<DetailsFact text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, event?.date?.dateFrom ?? '')} testId="about-meeting-time" />}
              />
              <PexaroEventDetailsRow iconPath="time_24.svg" child={<DetailsFact text={l10n.eventScheduleDurationEvent(event?.date?.duration ?? 0)} testId="about-meeting-duration" />} />
              <PexaroEventDetailsRow iconPath="people.svg" child={<DetailsFact text={l10n.mentorInfoParticipants(participants)} testId="about-meeting-participants" />} />
              <PexaroEventDetailsRow
                iconPath="location.svg"
                child={<DetailsFact text={event?.location?.address ?? l10n.notSpecifie} testId="about-meeting-address" />}
              />
            </div>
            <h3 className={styles.sectionTitle}>{l10n.eventHowToGetAddress}</h3>
            <p className={styles.text} data-testid="about-meeting-how-to-get">
              {orNotSpecified(event?.location?.description, l10n.notSpecifie)}
            </p>
            <h3 className={styles.sectionTitle}>{l10n.eventDetailsDescription}</h3>
            <p className={styles.text} data-testid="about-meeting-description">
              {orNotSpecified(event?.properties?.other, l10n.eventDetailsNoDescription)}
            </p>
          </div>
        </PagedPageBody>
      }
    />
  );
}
