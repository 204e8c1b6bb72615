/*
 * Shows the search field and, below it, the loading, failure, empty or list view that the bloc's
 * state calls for. Typing, clearing, refreshing, retrying and reaching the end of the list all
 * become bloc events, and the results come back through the state. The page itself keeps just the
 * text controller.
 */
import { useCallback, useState } from 'react';
import { IVolunteerRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { ScannedUserRoute } from '@/core/router';
import type { VolunteerRegisteredUsersRouteArgs } from '@/core/router/route-args';
import {
  PexaroShimmerList,
  PexaroTextFieldSearchInput,
  PexaroWindowedList,
  TextEditingController,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroLoadFailure,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { ParticipantsScrollView } from '../widgets/participants-scroll-view';
import { RegisteredUserRow } from '../widgets/registered-users';
import { VolunteerRegisteredUsersBloc, VolunteerRegisteredUsersEvent, VolunteerRegisteredUsersStateExt } from './bloc/volunteer-registered-users-bloc';
import styles from './volunteer-registered-users-page.module.css';

/** The search among one event's participants, each row leading to the participant's sheet. */
export default function VolunteerRegisteredUsersPage({ args }: RouteProps<VolunteerRegisteredUsersRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The bloc queues its first load in the constructor, so no init event is sent from here on
  // mount.
  const bloc = useBloc(() => new VolunteerRegisteredUsersBloc(getIt.get(IVolunteerRepository), args.eventId));
  const state = useBlocState(bloc);
  // Made once, because each key changes the bloc's state and renders the page again; a new
  // controller per render would not carry over what was typed.
  const [field] = useState(() => new TextEditingController());
  // The returned controller has to go to ParticipantsScrollView, which ties the hook to the list's
  // scrolling. The first callback reads bloc.state when it is called, so it sees a load that began
  // after the last render. Both depend on the bloc alone and keep their identity between renders.
  const controller = useLoadMoreAtEnd(
    useCallback(() => bloc.state.loadingMore, [bloc]),
    useCallback(() => bloc.add(VolunteerRegisteredUsersEvent.loadMore()), [bloc]),
  );

  const users = state.registeredUsersAndEvents ?? [];
  // The order of the views matters. Loading comes first, because the list also counts as empty
  // before any answer; failure comes before the empty view, or a failed load would read as no
  // participants found. If a search fails while earlier rows are held, those rows stay on screen
  // without the failure view. The item key joins uuid and index, so two rows without a user still
  // differ, as in -3 and -4.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.volunteerRegisteredUsers} />}
      body={
        <ParticipantsScrollView
          controller={controller}
          label={l10n.volunteerRegisteredUsers}
          loadingMore={state.loadingMore}
          onRefresh={() => bloc.add(VolunteerRegisteredUsersEvent.init(true))}
        >
          <div className={styles.search}>
            <PexaroTextFieldSearchInput
              controller={field}
              query={state.searchQuery ?? ''}
              autofocus
              hideKeyboardOnClear
              onChanged={(text) => bloc.add(VolunteerRegisteredUsersEvent.search(text))}
              onClear={() => bloc.add(VolunteerRegisteredUsersEvent.clearSearch())}
            />
          </div>
          <h2 className={styles.title}>{l10n.volunteerRegisteredUsers}</h2>
          {state.loading ? (
            <div data-testid="volunteer-registered-users-loading">
              <PexaroShimmerList isSliver showImage />
            </div>
          ) : VolunteerRegisteredUsersStateExt.isRegisteredUsersListEmpty(state) && state.loadFailed ? (
            <PexaroLoadFailure onRetry={() => bloc.add(VolunteerRegisteredUsersEvent.init(false))} />
          ) : VolunteerRegisteredUsersStateExt.isRegisteredUsersListEmpty(state) ? (
            <PexaroEmptyContentWidget text={l10n.volunteerRegisteredUsersNotFound} />
          ) : (
            <PexaroWindowedList
              items={users}
              className={styles.users}
              testId="volunteer-registered-users"
              estimateSize={72}
              itemKey={(data, i) => `${data?.user?.uuid ?? ''}-${i}`}
              itemBuilder={(data) => (
                <RegisteredUserRow
                  data={data}
                  testId="volunteer-registered-user"
                  onTap={() => void router.push(ScannedUserRoute({ userId: data?.user?.uuid ?? '', eventId: state.eventId }))}
                />
              )}
            />
          )}
        </ParticipantsScrollView>
      }
    />
  );
}
