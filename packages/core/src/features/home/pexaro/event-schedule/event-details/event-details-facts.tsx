/*
 * Builds the rows of facts under the title, choosing them by event type. A school gets a
 * registration line with icon and text taken from lessonStatus, and goes without duration and
 * tags; an event of type myEvent adds the status name from the state. Times, place and tags come
 * from the event, whereas both forms of status come from the registration the bloc stored in the
 * state.
 */
import type { GetEventResponse } from '@pexaro/core-api';
import { DateTimeFormatting } from '@/core/common/dates';
import { UiFormatting } from '@/core/common/status-display';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { AppLocalizations } from '@/core/l10n';
import { PexaroSvgIcon, PexaroTag, PexaroTagType } from '@/core/ui/ui-kit';
import { PexaroEventDetailsRow } from '@/core/ui/ui-kit/rows/rows';
import { EventPlaceAddress } from '@/features/shared/widgets/event-how-to-get-address/event-how-to-get-address';
import details from '@/features/shared/details/details-page.module.css';
import { DetailsFact } from '@/features/shared/details/details-fact';
import type { EventDetailsState } from './bloc/event-details-bloc';
import { lessonStatus } from './event-details-view';
import styles from './event-details-page.module.css';

/** The event's facts under its title: a lesson's registration, time, duration, place, the member's status, address and kind. */
export function EventDetailsFacts({ state, event, type }: { state: EventDetailsState; event: GetEventResponse; type: EventDetailsTypes }) {
  const l10n = AppLocalizations.of();
  const language = { languageCode: l10n.localeName };
  // May be missing; the place below is then built from undefined parts, and the address widget
  // receives the missing value as it is.
  const location = event.location;
  // The place row is dropped when this comes out as ''.
  const place = UiFormatting.getLocation(location?.cityName, location?.countryName, location?.districtName);
  const isSchool = type === EventDetailsTypes.school;
  // Looked up for every type, though only a school shows it. statusId is 0 for a member without a
  // registration, so lessonStatus is called with 0 in that case.
  const status = lessonStatus(state.statusId);
  // Missing names become '' and are filtered out: a category "Lecture" without a type gives
  // ["Lecture"], and with neither the list is empty and its row is left out. Equal names are both
  // kept, which is why the tags are keyed by index.
  const tags = [event.categoryName ?? '', event.typeName ?? ''].filter((t) => t !== '');
  // The time row is always present, and a missing start or end reaches the formatter as ''. A
  // missing duration is shown as 0.
  return (
    <div className={details.facts}>
      {isSchool && (
        <div className={styles.lessonStatus} data-testid="event-details-lesson-status">
          <PexaroSvgIcon icon={status.icon} width={16} height={16} />
          <span>{l10n[status.text]}</span>
        </div>
      )}
      <PexaroEventDetailsRow
        iconPath="date.svg"
        child={
          <DetailsFact
            text={`${DateTimeFormatting.utcToFormatTime(language, event.date?.dateFrom ?? '')} - ${DateTimeFormatting.utcToFormatTime(language, event.date?.dateTo ?? '')}`}
            testId="event-details-time"
          />
        }
      />
      {!isSchool && (
        <PexaroEventDetailsRow iconPath="time_24.svg" child={<DetailsFact text={l10n.eventScheduleDurationEvent(event.date?.duration ?? 0)} testId="event-details-duration" />} />
      )}
      {place !== '' && <PexaroEventDetailsRow iconPath="location.svg" child={<DetailsFact text={place} testId="event-details-place" />} />}
      {type === EventDetailsTypes.myEvent && (
        <PexaroEventDetailsRow iconPath="info_24.svg" child={<DetailsFact text={state.statusName} testId="event-details-status" />} />
      )}
      <PexaroEventDetailsRow
        iconPath="location_24.svg"
        child={<EventPlaceAddress location={location} />}
      />
      {!isSchool && tags.length > 0 && (
        <PexaroEventDetailsRow
          iconPath="people.svg"
          child={
            <span className={styles.tags} data-testid="event-details-kind">
              {tags.map((t, i) => (
                <PexaroTag key={i} text={t} type={PexaroTagType.small} />
              ))}
            </span>
          }
        />
      )}
    </div>
  );
}
