/*
 * Lays out a loaded event from top to bottom and leaves out each optional section that has no
 * data. The emptiness checks read state.event, while the programme, hall plan and questions are
 * drawn from the event prop, so the caller has to pass the same event in both. The mentor and
 * school previews come from state alone, and their headings lead to the full lists, identified by
 * state.mentorFlowId.
 */
import type { GetEventResponse } from '@pexaro/core-api';
import { useRouter } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { AppLocalizations } from '@/core/l10n';
import { FlowMentorsRoute, PexaroEventSchoolsRoute } from '@/core/router/app-routes';
import { PexaroBlueChip, PexaroBodyText, boundText } from '@/core/ui/ui-kit';
import { PexaroExpandedContainer } from '@/core/ui/ui-kit/expanded-containers/expanded-containers';
import { HallPlanTiles } from '@/features/shared/widgets/hall-plan/hall-plan-tiles';
import { EventDetailsStateExt, type EventDetailsState } from './bloc/event-details-bloc';
import { FlowMentorCard } from '@/features/shared/widgets/flow-mentor-card/flow-mentor-card';
import details from '@/features/shared/details/details-page.module.css';
import { EventDetailsFacts } from './event-details-facts';
import { FlowSchool } from './event-details-flow-school';
import { RegistrationSite } from './event-details-registration-site';
import { SectionHeading } from './event-details-section-heading';
import styles from './event-details-page.module.css';

/** The loaded event: title and facts, its site, description, the flow's mentors and schools, programme, hall plan and questions. */
export function EventDetailsContent({ state, event, type }: { state: EventDetailsState; event: GetEventResponse; type: EventDetailsTypes }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The date formatter takes the language as an object, so programme times follow the current
  // locale.
  const language = { languageCode: l10n.localeName };
  // Here the type affects just the description's heading; it is also passed on to the facts, which
  // vary more with it.
  const isSchool = type === EventDetailsTypes.school;
  // Missing properties and a missing text both become '', so a single comparison below chooses
  // between the description and the "no description" line.
  const description = event.properties?.other ?? '';
  // Both previews are cut to their limit again while drawing: with a limit of 3, a list of five
  // shows the first three. The index in a mentor's key keeps keys distinct when uuids are missing,
  // as two such items give "-0" and "-1". The registration site appears only if its button has a
  // non-empty url, and missing titles, bodies and times are passed on as ''.
  return (
    <div className={details.content} data-testid="event-details">
      <h1 className={styles.title}>{boundText(event.eventName ?? '', 'title')}</h1>
      <EventDetailsFacts state={state} event={event} type={type} />
      {(event.properties?.urlButton?.url ?? '') !== '' && <RegistrationSite event={event} />}
      <h2 className={styles.sectionTitle}>{isSchool ? l10n.description : l10n.aboutTheEvent}</h2>
      <p className={details.text} data-testid="event-details-description">
        {description !== '' ? <PexaroBodyText text={description} /> : l10n.eventDetailsNoDescription}
      </p>
      {!EventDetailsStateExt.mentorListAndEventEmpty(state) && (
        <section data-testid="event-details-mentors">
          <SectionHeading
            title={l10n.mentorFlowEventDetailsMentors}
            onAll={() => void router.push(FlowMentorsRoute({ mentorFlowId: state.mentorFlowId, canRegisterWithMentor: state.canRegisterWithMentor }))}
          />
          {(state.mentorListAndEvent ?? []).slice(0, state.mentorsLimit).map((item, i) => (
            <FlowMentorCard key={`${item?.mentorInfo?.uuid ?? ''}-${i}`} item={item} canRegister={state.canRegisterWithMentor} />
          ))}
        </section>
      )}
      {!EventDetailsStateExt.schoolsEmpty(state) && (
        <section data-testid="event-details-schools">
          <SectionHeading title={l10n.pexaroSchools} onAll={() => void router.push(PexaroEventSchoolsRoute({ mentorFlowId: state.mentorFlowId }))} />
          {(state.schools ?? []).slice(0, state.schoolsLimit).map((school, i) => (
            <FlowSchool key={`${school.uuid}-${i}`} school={school} />
          ))}
        </section>
      )}
      {!EventDetailsStateExt.eventProgramEmpty(state) && (
        <section data-testid="event-details-program">
          <h2 className={styles.sectionTitle}>{l10n.eventProgram}</h2>
          {(event.eventProgram ?? []).map((item, i) => (
            <PexaroExpandedContainer
              key={i}
              title={item.title ?? ''}
              body={item.description ?? ''}
              chips={<PexaroBlueChip text={DateTimeFormatting.stringDateToVolunteerTime(language, item.startTime ?? '')} />}
            />
          ))}
        </section>
      )}
      {!EventDetailsStateExt.placeSchemeEmpty(state) && (
        <section data-testid="event-details-hall">
          <h2 className={styles.sectionTitle}>{l10n.hallLayout}</h2>
          <HallPlanTiles urls={event.placeScheme ?? []} tileSize={104} testId="event-details-hall-tile" />
        </section>
      )}
      {!EventDetailsStateExt.questionAndAnswerEmpty(state) && (
        <section data-testid="event-details-questions">
          <h2 className={styles.sectionTitle}>{l10n.questionsAndAnswers}</h2>
          {(event.eventQuestion ?? []).map((item, i) => (
            <PexaroExpandedContainer key={i} title={item.question ?? ''} body={item.answer ?? ''} />
          ))}
        </section>
      )}
    </div>
  );
}
