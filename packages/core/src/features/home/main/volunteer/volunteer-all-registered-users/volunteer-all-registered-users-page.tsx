/*
 * Shows the people registered for one event and lets a volunteer filter them by status, refresh,
 * load more, search, open one participant or start the scanner. The bloc owns the data: the page
 * draws from its state and answers gestures by adding events or pushing routes. One scroll
 * controller serves both loading more at the end and returning to the top when the filter changes.
 * Entries may be null or lack a registration, so the helpers below fall back to defaults rather
 * than drop such rows.
 */
import { useCallback, useMemo } from 'react';
import { headedRowsOf } from '@/core/common/headed-rows';
import type { GetRegisteredUsersData } from '@pexaro/core-api';
import { IEventRepository, IVolunteerRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { ScannedUserRoute, VolunteerQrCodeScannerRoute, VolunteerRegisteredUsersRoute, VolunteerUsersFilterStatusRoute } from '@/core/router';
import type { VolunteerAllRegisteredUsersRouteArgs } from '@/core/router/route-args';
import {
  PexaroIconButton,
  PexaroSelectedChip,
  PexaroShimmerList,
  PexaroSvgIcon,
  PexaroWindowedList,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroScaffold,
  SafeAreaType,
  ScanQrFab,
} from '@/core/ui/ui-kit';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { ParticipantsScrollView } from '../widgets/participants-scroll-view';
import { RegisteredUserRow } from '../widgets/registered-users';
import {
  VolunteerAllRegisteredUsersBloc,
  VolunteerAllRegisteredUsersEvent,
  VolunteerAllRegisteredUsersStateExt,
  type VolunteerAllRegisteredUsersState,
} from './bloc/volunteer-all-registered-users-bloc';
import styles from './volunteer-all-registered-users-page.module.css';

/**
 * Status and header are both taken from the first registration alone. A null entry, a missing
 * `userEvent` and an empty one all end as null, so callers need a single fallback.
 */
const firstRegistration = (data: GetRegisteredUsersData | null) => data?.userEvent?.[0] ?? null;

/** The participants in the order they came, a status header over each run of one status. */
function GroupedUsers({ state, onTap, onRetry }: { state: VolunteerAllRegisteredUsersState; onTap: (data: GetRegisteredUsersData | null) => void; onRetry: () => void }) {
  const l10n = AppLocalizations.of();
  // Emptiness is tested together with the failure flag: a load that fails while rows are already
  // held leaves those rows on screen, and the failure view appears only when there is nothing else
  // to show.
  const empty = VolunteerAllRegisteredUsersStateExt.isRegisteredUsersListEmpty(state);
  if (empty && state.loadFailed) return <PexaroLoadFailure onRetry={onRetry} />;
  if (empty) return <PexaroEmptyContentWidget text={l10n.volunteerRegisteredUsersNotFound} />;
  return <UserRuns users={state.registeredUsersAndEvents ?? []} onTap={onTap} />;
}

/**
 * Holding `useMemo` here keeps it away from the early returns in `GroupedUsers`; a hook placed
 * after those returns would run on some renders and not on others, which React does not allow.
 */
function UserRuns({ users, onTap }: { users: readonly (GetRegisteredUsersData | null)[]; onTap: (data: GetRegisteredUsersData | null) => void }) {
  // The rows are rebuilt only when the array itself is replaced, so changing the list in place
  // would leave stale headers. Nothing is sorted here: statuses 1, 1, 2, 1 make three runs, and
  // status 1 gets its header twice. An entry without a registration is keyed "0" and has an empty
  // header text.
  const rows = useMemo(
    () =>
      headedRowsOf(
        users,
        (data) => String(firstRegistration(data)?.statusId ?? 0),
        (_, data) => firstRegistration(data)?.statusName ?? '',
      ),
    [users],
  );
  // The index in the key separates entries whose uuid is missing or repeated: two people without a
  // uuid at positions 3 and 4 get "-3" and "-4". The header is drawn inside the item of the first
  // row of its run, so it takes no index of its own.
  return (
    <PexaroWindowedList
      items={rows}
      className={styles.users}
      testId="volunteer-all-users"
      estimateSize={72}
      itemKey={({ item }, i) => `${item?.user?.uuid ?? ''}-${i}`}
      itemBuilder={({ heading, item }) => (
        <>
          {heading !== null ? (
            <h3 className={styles.header} data-testid="volunteer-users-header">
              {heading}
            </h3>
          ) : null}
          {/* An unreadable entry still takes its row, so the volunteer sees that someone is there. */}
          <RegisteredUserRow data={item} dotStatusId={firstRegistration(item)?.statusId ?? null} testId="volunteer-all-user" onTap={() => onTap(item)} />
        </>
      )}
    />
  );
}

/** Everybody registered for one event: the arrival counters, a status filter, the grouped list, the ways into check-in. */
export default function VolunteerAllRegisteredUsersPage({ args }: RouteProps<VolunteerAllRegisteredUsersRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const bloc = useBloc(() => new VolunteerAllRegisteredUsersBloc(getIt.get(IVolunteerRepository), getIt.get(IEventRepository), args.eventId));
  const state = useBlocState(bloc);
  // Both callbacks depend on the bloc alone, so they keep their identity across renders. The first
  // reads `bloc.state` when it is called, not the `state` of some earlier render, and so sees a
  // load that began after that render.
  const controller = useLoadMoreAtEnd(
    useCallback(() => bloc.state.loadingMore, [bloc]),
    useCallback(() => bloc.add(VolunteerAllRegisteredUsersEvent.loadMore()), [bloc]),
  );

  const toTop = () => {
    // Without an attached scroll view there is nothing to move, so the call is skipped. The
    // animation is not awaited; the filter event that follows does not wait for the scroll to
    // finish.
    if (controller.hasClients) void controller.animateTo(0, 300);
  };
  const chooseStatus = async () => {
    // The options and the current choice are read from the bloc at the moment of the tap. The push
    // resolves with the chosen status once the filter route is done.
    const chosen = await router.push(VolunteerUsersFilterStatusRoute({ statuses: bloc.state.statuses, selectedStatus: bloc.state.selectedStatus }));
    // The page can be gone by the time the choice arrives, so this check must come before the
    // controller or the bloc is used again.
    if (bloc.isClosed) return;
    toTop();
    // No choice means the filter stays as it was, though the list has still returned to the top.
    // Removing the filter is left to the chip's clear action, which sends null.
    if (chosen) bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(chosen));
  };

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={l10n.volunteerRegisteredUsers}
          actions={[
            <div key="search" className={styles.search}>
              <PexaroIconButton
                label={l10n.search}
                onTap={() => void router.push(VolunteerRegisteredUsersRoute({ eventId: state.eventId }))}
                child={<PexaroSvgIcon icon="search/search_4.svg" width={24} height={24} />}
              />
            </div>,
          ]}
        />
      }
      floatingActionButton={<ScanQrFab onTap={() => void router.push(VolunteerQrCodeScannerRoute({ eventId: args.eventId }))} />}
      body={
        <ParticipantsScrollView
          controller={controller}
          label={l10n.volunteerRegisteredUsers}
          loadingMore={state.loadingMore}
          onRefresh={() => {
            // The participants and the statuses are asked for by separate events. Neither is
            // awaited, so the callback returns before their results are in.
            bloc.add(VolunteerAllRegisteredUsersEvent.init(true));
            bloc.add(VolunteerAllRegisteredUsersEvent.initUserStatus(true));
          }}
        >
          {state.loading ? (
            <div data-testid="volunteer-all-users-loading">
              <PexaroShimmerList isSliver showImage />
            </div>
          ) : (
            <>
              <p className={styles.count} data-testid="volunteer-all-users-count">{`${l10n.participantsArrived}: ${state.comingCount}/${state.allRegisteredCount}`}</p>
              <div className={styles.filters}>
                <PexaroSelectedChip
                  placeholder={l10n.scannedUserStatus}
                  value={state.selectedStatus?.statusName ?? ''}
                  isEmpty={state.selectedStatus === null}
                  onTap={() => void chooseStatus()}
                  onClear={() => {
                    // Same order as in `chooseStatus`, but nothing is awaited before it, so no
                    // check for a closed bloc is needed. Null stands for no status filter.
                    toTop();
                    bloc.add(VolunteerAllRegisteredUsersEvent.changeStatus(null));
                  }}
                />
              </div>
              <GroupedUsers
                state={state}
                onTap={(data) => void router.push(ScannedUserRoute({ userId: data?.user?.uuid ?? '', eventId: state.eventId }))}
                onRetry={() => bloc.add(VolunteerAllRegisteredUsersEvent.init(false))}
              />
            </>
          )}
        </ParticipantsScrollView>
      }
    />
  );
}
