/*
 * Shows one event to a volunteer and leads on to the full participant list, a single participant
 * or the scanner. Name, date, duration, place and categories come from the route arguments and are
 * drawn at once; the arrival counters and the first participants come from the bloc. Retry and
 * pull-to-refresh both send the bloc its init event, and they differ only in the refresh flag. The
 * header part stays in place while the part below it changes with the load.
 */
import { IEventRepository, IVolunteerRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { ScannedUserRoute, VolunteerAllRegisteredUsersRoute, VolunteerQrCodeScannerRoute } from '@/core/router';
import type { VolunteerEventDetailsRouteArgs } from '@/core/router/route-args';
import {
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroTextButton,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroRefreshIndicator,
  PexaroScaffold,
  SafeAreaType,
  ScanQrFab,
} from '@/core/ui/ui-kit';
import { PexaroEventDetailsRow } from '@/core/ui/ui-kit/rows/rows';
import { EventPlaceAddress } from '@/features/shared/widgets/event-how-to-get-address/event-how-to-get-address';
import {
  VOLUNTEER_EVENT_USERS_LIMIT,
  VolunteerEventDetailsBloc,
  VolunteerEventDetailsEvent,
  VolunteerEventDetailsStateExt,
} from './bloc/volunteer-event-details-bloc';
import { RegisteredUserRow } from '../widgets/registered-users';
import styles from './volunteer-event-details-page.module.css';

/** A volunteer's page of one event: what the opener passed, the arrival counters, the first participants, the ways into check-in. */
export default function VolunteerEventDetailsPage({ args }: RouteProps<VolunteerEventDetailsRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The event id goes into the bloc's state and is not changed there, so `state.eventId` and
  // `args.eventId` name the same event in the routes below.
  const bloc = useBloc(() => new VolunteerEventDetailsBloc(getIt.get(IVolunteerRepository), getIt.get(IEventRepository), args.eventId));
  const state = useBlocState(bloc);
  // The lower part picks its view in a fixed order: loading, then failure, then empty, then rows.
  // Failure counts only when the list is empty, so a failed reload does not take away participants
  // already shown. The counters belong to the rows view: with 3 registered but the participant
  // request failed, the failure view appears without the count. The button to the full list
  // likewise needs a finished load with at least one participant.
  const empty = VolunteerEventDetailsStateExt.isRegisteredUsersListEmpty(state);
  // The bloc already asks for one page of this size. The slice holds the page to five rows even if
  // the reply has more, and the same constant sets the number of shimmer rows, so the placeholder
  // is as long as a full list. Row keys add the index to the uuid, which keeps them distinct when
  // a uuid is missing or repeated.
  const users = (state.registeredUsersAndEvents ?? []).slice(0, VOLUNTEER_EVENT_USERS_LIMIT);
  const location = args.location;
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={args.eventName} />}
      floatingActionButton={<ScanQrFab onTap={() => void router.push(VolunteerQrCodeScannerRoute({ eventId: args.eventId }))} />}
      body={
        <PexaroSliverCustomScrollView
          padding={{ bottom: 96 }}
          enableRefresh={false}
          focusableLabel={args.eventName}
          slivers={
            <>
              <PexaroRefreshIndicator
                onRefresh={async () => {
                  // True keeps `loading` unset, so the current content stays visible instead of
                  // giving way to the shimmer. The event is not awaited, so the promise resolves
                  // before the new data is in. If a load that set `loading` is still running, the
                  // bloc drops this one. Retry sends false, because there the shimmer should
                  // replace the failure view.
                  bloc.add(VolunteerEventDetailsEvent.init(true));
                }}
              />
              <div className={styles.content} data-testid="volunteer-event-details">
                <h1 className={styles.heading}>{args.eventName}</h1>
                <PexaroEventDetailsRow iconPath="date.svg" child={<span className={styles.fact}>{args.date}</span>} />
                <PexaroEventDetailsRow iconPath="time_24.svg" child={<span className={styles.fact}>{args.duration}</span>} />
                <PexaroEventDetailsRow
                  iconPath="location.svg"
                  child={<EventPlaceAddress location={location} />}
                />
                <PexaroEventDetailsRow
                  iconPath="people.svg"
                  child={
                    <span className={styles.chips}>
                      <span className={styles.chip}>{args.categoryName}</span>
                      <span className={styles.chip}>{args.typeName}</span>
                    </span>
                  }
                />
                <div className={styles.usersTitle}>
                  <h2 className={styles.subheading}>{l10n.volunteerRegisteredUsers}</h2>
                  {!state.loading && !empty ? (
                    <PexaroTextButton
                      text={l10n.all}
                      textStyle="var(--pexaro-font-text14-medium)"
                      onTap={() => void router.push(VolunteerAllRegisteredUsersRoute({ eventId: state.eventId }))}
                    />
                  ) : null}
                </div>
              </div>
              {state.loading ? (
                <PexaroShimmerList isSliver showImage itemCount={VOLUNTEER_EVENT_USERS_LIMIT} />
              ) : empty && state.loadFailed ? (
                <PexaroLoadFailure onRetry={() => bloc.add(VolunteerEventDetailsEvent.init(false))} />
              ) : empty ? (
                <PexaroEmptyContentWidget text={l10n.volunteerRegisteredUsersNotFound} />
              ) : (
                <div className={styles.content}>
                  <p className={styles.count} data-testid="volunteer-event-count">{`${l10n.participantsArrived}: ${state.comingCount}/${state.allRegisteredCount}`}</p>
                  <div className={styles.users}>
                    {users.map((data, i) => (
                      <RegisteredUserRow
                        key={`${data.user?.uuid ?? ''}-${i}`}
                        data={data}
                        testId="volunteer-event-user"
                        onTap={() => void router.push(ScannedUserRoute({ userId: data.user?.uuid ?? '', eventId: state.eventId }))}
                      />
                    ))}
                  </div>
                </div>
              )}
            </>
          }
        />
      }
    />
  );
}
