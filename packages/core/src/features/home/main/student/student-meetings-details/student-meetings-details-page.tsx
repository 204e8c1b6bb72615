/*
 * Shows the title, chips, time, place and texts of one meeting from the bloc's state. The bloc
 * begins loading when it is constructed; the page adds events only for a retry, which brings the
 * placeholder back, and for a pull, which leaves the content in view. Loading and failure are
 * handed to the shared page body, and the content below it fills gaps with fallbacks.
 */
import { IEventRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, type RouteProps } from '@pexaro/platform';
import { useState } from 'react';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import type { StudentMeetingsDetailsRouteArgs } from '@/core/router/route-args';
import { PexaroBaseChip, ScrollController, PexaroAppBar, PexaroScaffold, SafeAreaType } from '@/core/ui/ui-kit';
import { PexaroEventDetailsRow } from '@/core/ui/ui-kit/rows/rows';
import { DetailsFact } from '@/features/shared/details/details-fact';
import { PagedPageBody } from '@/features/shared/widgets/paged-page-body/paged-page-body';
import { StudentMeetingsDetailsBloc, StudentMeetingsDetailsEvent } from './bloc/student-meetings-details-bloc';
import styles from './student-meetings-details-page.module.css';

/** The student's read-only page of one meeting with the mentor. */
export default function StudentMeetingsDetailsPage({ args }: RouteProps<StudentMeetingsDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new StudentMeetingsDetailsBloc(args.eventId, getIt.get(IEventRepository)));
  const state = useBlocState(bloc);
  // The initialiser runs once, so the same controller serves the page across renders; building it
  // in the render body would hand the page body a new one at each redraw.
  const [controller] = useState(() => new ScrollController());
  // Null before the first answer and after a failed first load, so the reads below go through `?.`
  // and end in a fallback.
  const event = state.event;
  const description = event?.properties?.other;

  // The two texts fall back differently. The way to the address uses `??`, so an empty string from
  // the server is shown as it is and only a missing one becomes the "not specified" text. The
  // description is tested for truth, so an empty one also gets the "no description" text. A
  // missing duration is formatted as 0, and missing names or dates are passed on as empty strings.
  // Nothing is paged here, hence the fixed `loadingMore`.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.aboutTheMeeting} />}
      body={
        <PagedPageBody
          controller={controller}
          loading={state.loading}
          showImage
          loadingMore={false}
          loadFailed={state.loadFailed}
          onRetry={() => bloc.add(StudentMeetingsDetailsEvent.init(false))}
          onRefresh={() => bloc.add(StudentMeetingsDetailsEvent.init(true))}
          label={l10n.aboutTheMeeting}
          testId="student-meeting"
        >
          <div className={styles.content} data-testid="student-meeting">
            <h2 className={styles.heading} data-testid="student-meeting-title">
              {event?.eventName ?? ''}
            </h2>
            <div className={styles.chips} data-testid="student-meeting-chips">
              <PexaroBaseChip text={event?.categoryName ?? ''} margin="0" />
              <PexaroBaseChip text={event?.typeName ?? ''} margin="0" />
            </div>
            <div className={styles.facts}>
              <PexaroEventDetailsRow
                iconPath="date.svg"
                child={<DetailsFact text={DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, event?.date?.dateFrom ?? '')} testId="student-meeting-start" />}
              />
              <PexaroEventDetailsRow iconPath="time_24.svg" child={<DetailsFact text={l10n.eventScheduleDurationEvent(event?.date?.duration ?? 0)} testId="student-meeting-duration" />} />
              <PexaroEventDetailsRow iconPath="location.svg" child={<DetailsFact text={event?.location?.address ?? ''} testId="student-meeting-place" />} />
            </div>
            <h3 className={styles.sectionTitle}>{l10n.eventHowToGetAddress}</h3>
            <p className={styles.text} data-testid="student-meeting-address">
              {event?.location?.description ?? l10n.notSpecifie}
            </p>
            <h3 className={styles.sectionTitle}>{l10n.eventDetailsDescription}</h3>
            <p className={styles.text} data-testid="student-meeting-description">
              {description ? description : l10n.eventDetailsNoDescription}
            </p>
          </div>
        </PagedPageBody>
      }
    />
  );
}
