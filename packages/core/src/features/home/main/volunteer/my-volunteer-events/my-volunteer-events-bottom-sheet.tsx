import type { UserRegistrations } from '@pexaro/core-api';
import { useRouter, type RouteProps } from '@pexaro/platform';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import { RegisterOnVolunteerEventRoute } from '@/core/router';
import type { MyVolunteerEventsRouteArgs } from '@/core/router/route-args';
import { PexaroBottomSheet, PexaroRippleButton, PexaroTextButton } from '@/core/ui/ui-kit';
import { EmptySection, PlusRow } from '../../widgets/empty-section';
import { volunteerEventDetailsRoute } from '../../widgets/volunteer-event-route';
import styles from '../volunteer-sheets.module.css';

/** The member's volunteer registrations, each opening its event page, and the way to join one more team. */
export default function MyVolunteerEventsBottomSheet({ args }: RouteProps<MyVolunteerEventsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const events = args.myVolunteerEvents ?? [];
  // Replaces this sheet: closing the registration sheet goes back to the main tab, not to this list.
  const join = () => void router.replace(RegisterOnVolunteerEventRoute());
  return (
    <PexaroBottomSheet
      title={<h2 className={styles.title}>{l10n.myVolunteerEventsVolunteering}</h2>}
      child={
        <div className={styles.content} data-testid="my-volunteer-events-sheet">
          {events.length === 0 ? (
            <EmptySection
              picture="images/volunteer_empty_events.png"
              text={l10n.mainPageVolunteerEventList}
              testId="my-volunteer-events-empty"
              action={<PlusRow text={l10n.mainPageJoinTheVolunteerEvent} testId="my-volunteer-events-join" onTap={join} />}
            />
          ) : (
            <>
              <div className={styles.list}>
                {events.map((item, i) => {
                  const r: Partial<UserRegistrations> = item ?? {};
                  const date = DateTimeFormatting.stringDateToVolunteerTime({ languageCode: l10n.localeName }, r.date?.dateFrom ?? '');
                  return (
                    <PexaroRippleButton
                      key={`${r.registrationId ?? ''}-${i}`}
                      className={styles.card}
                      borderRadius={16}
                      testId="my-volunteer-event"
                      onTap={() => void router.push(volunteerEventDetailsRoute(r, date, l10n))}
                    >
                      <span className={styles.cardDate}>{date}</span>
                      <span className={styles.cardTitle}>{r.eventName ?? ''}</span>
                    </PexaroRippleButton>
                  );
                })}
              </div>
              <PexaroTextButton text={l10n.myVolunteerEventsJoinTheVolunteerEvent} onTap={join} />
            </>
          )}
        </div>
      }
    />
  );
}
