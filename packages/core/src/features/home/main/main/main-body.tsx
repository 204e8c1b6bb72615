import { useRouter, type StackRouter } from '@pexaro/platform';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { EventDetailsTypes } from '@/core/domain/enums/event-details-types';
import { MyEventsCardTypes } from '@/core/domain/enums/my-events-card-types';
import { UserRole } from '@/core/domain/enums/user-role';
import { UserRoleLocalization } from '@/core/domain/enums/user-role-localization';
import { DateTimeFormatting } from '@/core/common/dates';
import { AppLocalizations } from '@/core/l10n';
import {
  ChangeRoleRoute,
  CitiesOfPexaroRoute,
  EventDetailsRoute,
  EventScheduleRoute,
  MyEventQrCodeRoute,
  MyEventsRoute,
  NotificationsRoute,
  PexaroSchoolsRoute,
  StoryRoute,
} from '@/core/router/app-routes';
import { MyEventsCard } from '@/core/ui/ui-kit/cards/event-cards';
import { PexaroEventsHeader } from '@/core/ui/ui-kit/cards/event-cards';
import { PexaroQrImage } from '@/core/ui/ui-kit/images/pexaro-qr-image/pexaro-qr-image';
import { PexaroScrollableStory } from '@/core/ui/ui-kit/stories/stories';
import {
  PexaroActivityIndicator,
  PexaroIconButton,
  PexaroPrimaryLButton,
  PexaroRippleButton,
  PexaroShimmerContainer,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTab,
  themeColor,
} from '@/core/ui/ui-kit';
import { PexaroRefreshIndicator } from '@/core/ui/widgets';
import { MainEvent, MainStateExt, type MainBloc, type MainState } from './bloc/main-bloc';
import { RoleSection } from './main-role-sections';
import styles from './main-page.module.css';

const isVolunteer = (s: MainState) => s.currentRole?.role === UserRole.volunteer.id;

function openChangeRole(router: StackRouter, s: MainState) {
  void router.push(ChangeRoleRoute({ roles: s.roles, currentRole: s.currentRole, isProfilePage: false }));
}

function AppBar({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const chooseCity = async () => {
    const current = state.location;
    const chosen = (await router.push(CitiesOfPexaroRoute({ currentLocation: current ? [current] : null, needSaveLocal: true }))) as readonly LocationEntity[] | undefined;
    const first = chosen?.[0];
    if (bloc.isClosed || !first || (current !== null && first.equals(current))) return;
    bloc.add(MainEvent.updateUserLocation(first));
  };
  const city = state.location?.cityName || l10n.moscow;
  return (
    <div className={styles.appBar} data-testid="main-app-bar">
      <PexaroRippleButton onTap={() => void chooseCity()} className={styles.location} testId="main-location" label={state.loadingUpdateLocation ? l10n.selectCity : city}>
        {state.loadingUpdateLocation ? (
          <PexaroActivityIndicator />
        ) : (
          <>
            <span className={styles.city}>{city}</span>
            <PexaroSvgIcon icon="arrows/arrow_right.svg" width={16} height={16} tint={themeColor('textPrimary')} />
          </>
        )}
      </PexaroRippleButton>
      <PexaroIconButton label={l10n.notifications} padding="10px" onTap={() => void router.push(NotificationsRoute())} child={<PexaroSvgIcon icon="notification.svg" width={24} height={24} tint={themeColor('iconPrimary')} />} />
    </div>
  );
}

function ShortInfoUser({ state }: { state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const roleName = state.currentRole ? UserRoleLocalization.getName(UserRole.fromId(state.currentRole.role), l10n) : '';
  return (
    <div className={styles.shortInfo}>
      <div className={styles.greeting} data-testid="main-greeting">
        {l10n.mainPageWelcome},
        <br />
        {state.userInfo?.firstName ?? ''}{' '}
        <button type="button" className={styles.roleChip} onClick={() => openChangeRole(router, state)} aria-label={`${l10n.changeRole}: ${roleName}`} data-testid="main-role-chip">
          {roleName}
        </button>
      </div>
      <PexaroRippleButton onTap={() => void router.push(MyEventQrCodeRoute())} className={styles.qrTile} testId="main-qr-tile" label={l10n.myEventQrCode}>
        <PexaroQrImage data={state.userInfo?.uuid ?? ''} size={30} color={themeColor('textPrimary')} />
      </PexaroRippleButton>
    </div>
  );
}

function Stories({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const router = useRouter();
  if (state.loadingStories) {
    return (
      <div className={styles.hRow} style={{ height: 92 }} data-testid="main-stories-loader">
        {Array.from({ length: 10 }, (_, i) => (
          <PexaroShimmerContainer key={i} height={90} width={90} borderRadius={16} />
        ))}
      </div>
    );
  }
  if (MainStateExt.storiesEmpty(state)) return null;
  return (
    <div className={styles.hRow} style={{ height: 92 }} data-testid="main-stories">
      {(state.stories?.result ?? []).map((story, i) => {
        const uuid = story.uuid ?? '';
        return (
          <PexaroScrollableStory
            key={`${uuid}-${i}`}
            title={story.name ?? ''}
            imageUrl={story.cover?.imageURL ?? ''}
            viewed={state.viewedStories?.includes(uuid) ?? false}
            onTap={() => {
              bloc.add(MainEvent.updateStoryView(uuid, false));
              void router.push(StoryRoute({ storyUuid: uuid }));
            }}
          />
        );
      })}
    </div>
  );
}

function MyEvents({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  if (state.loadingMyEvents) {
    return (
      <div data-testid="main-my-events-loader">
        <div className={styles.shimmerHeader}>
          <PexaroShimmerContainer height={28} width={150} />
          <PexaroShimmerContainer height={28} width={56} />
        </div>
        <div className={styles.hRow} style={{ height: 144 }}>
          {Array.from({ length: 10 }, (_, i) => (
            <PexaroShimmerContainer key={i} height={144} width={300} borderRadius={20} />
          ))}
        </div>
      </div>
    );
  }
  return (
    <div data-testid="main-my-events">
      <PexaroEventsHeader isExpanded={state.isExpanded} onTapTitle={() => bloc.add(MainEvent.changeExpandedMyEvents())} onTapAll={() => void router.push(MyEventsRoute())} />
      <div className={`${styles.collapsible} ${state.isExpanded ? styles.expanded : ''}`} data-expanded={state.isExpanded}>
        <div className={styles.collapsibleInner}>
          {!state.isExpanded ? null : MainStateExt.myEventsIsEmpty(state) ? (
            <div className={styles.eventsEmpty} data-testid="main-my-events-empty">
              <span className={styles.emptyText}>{l10n.myEventsEmpty}</span>
              <PexaroRippleButton onTap={() => void router.push(EventScheduleRoute())} className={styles.findEvent} height={48} testId="main-find-event">
                <PexaroSvgIcon icon="date.svg" width={20} height={20} tint={themeColor('iconPrimary')} />
                <span className={styles.findEventText}>{l10n.findAnEvent}</span>
                <PexaroSvgIcon icon="arrows/arrow_right.svg" width={16} height={16} tint={themeColor('iconPrimary')} />
              </PexaroRippleButton>
            </div>
          ) : (
            <div className={styles.hRow} style={{ height: 144 }}>
              {(state.myEvents ?? []).map((e, i) => (
                <MyEventsCard
                  key={`${e?.registrationId ?? ''}-${i}`}
                  type={MyEventsCardTypes.small}
                  width={300}
                  categoryName={e?.categoryName ?? ''}
                  typeName={e?.typeName ?? ''}
                  title={e?.eventName ?? ''}
                  time={e?.date?.dateFrom ? DateTimeFormatting.stringDateToMyEventsDate({ languageCode: l10n.localeName }, e.date.dateFrom) : ''}
                  speakers={e?.properties?.speakersInfo ?? null}
                  onTap={() =>
                    void router.push(EventDetailsRoute({ eventId: e?.eventId ?? 0, type: EventDetailsTypes.myEvent, canRegisterWithMentor: false, showActionButtons: true }))
                  }
                />
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

function Types({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  return (
    <div className={styles.hRow} style={{ height: 36 }} role="tablist" data-testid="main-types">
      {state.types.map((type) => (
        <PexaroTab key={type.index ?? type.name} text={type.name} isSelected={type.index === state.selectedType} onSelected={() => bloc.add(MainEvent.changeType(type))} />
      ))}
    </div>
  );
}

export function MainBody({ bloc, state }: { bloc: MainBloc; state: MainState }) {
  const router = useRouter();
  return (
    <PexaroSliverCustomScrollView
      padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      enableRefresh={false}
      showScrollbar={false}
      slivers={
        <>
          <div className={styles.pinned}>
            <AppBar bloc={bloc} state={state} />
          </div>
          <PexaroRefreshIndicator
            onRefresh={async () => {
              bloc.add(MainEvent.refresh());
            }}
          />
          <div style={{ height: 8 }} />
          <ShortInfoUser state={state} />
          <div style={{ height: 16 }} />
          <div className={styles.side}>
            <PexaroRippleButton onTap={() => openChangeRole(router, state)} className={styles.changeRole} height={32} width={150} borderRadius={16} testId="main-change-role">
              <span className={styles.changeRoleText}>{AppLocalizations.of().changeRole}</span>
              <PexaroSvgIcon icon="arrows/arrow_down_16.svg" width={16} height={16} tint={themeColor('textPrimary')} />
            </PexaroRippleButton>
          </div>
          <div style={{ height: 16 }} />
          <Stories bloc={bloc} state={state} />
          <div style={{ height: 24 }} />
          <MyEvents bloc={bloc} state={state} />
          <div style={{ height: 24 }} />
          {isVolunteer(state) ? null : <Types bloc={bloc} state={state} />}
          <div style={{ height: 20 }} />
          <RoleSection bloc={bloc} state={state} />
        </>
      }
    />
  );
}

export function SchoolButton() {
  const router = useRouter();
  return (
    <div className={styles.bottomButton}>
      <PexaroPrimaryLButton text={AppLocalizations.of().pexaroSchoolRegisterInSchool} width="100%" onTap={() => void router.push(PexaroSchoolsRoute())} />
    </div>
  );
}

