/*
 * Draws one school flow from the state of a bloc that is created here with the route's arguments.
 * Taps on the tiles, the card and the materials go to the router or to the chat opener, while a
 * pull, the retry button and reaching the end of the list go back to the bloc as events. While the
 * state is loading, a shimmer takes the place of the whole body and the app bar has no actions.
 * Materials arrive in pages, and further ones are asked for on scrolling.
 */
import { ISchoolRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import { PexaroSchoolDetailsRoute, SchoolActionsRoute, SchoolEventScheduleRoute, SchoolMaterialDetailsRoute, StudentsSchoolRoute } from '@/core/router/app-routes';
import type { EducationInSchoolRouteArgs } from '@/core/router/route-args';
import {
  PexaroIconButton,
  PexaroMentoringFlowButton,
  PexaroPaginationIndicator,
  PexaroRippleButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextButton,
  PexaroWindowedList,
  themeColor,
  useMounted,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { SchoolMaterialCard } from '@/core/ui/ui-kit/content';
import { openSchoolChat } from '../school-chat';
import { useLoadMoreAtEnd } from '@/core/ui/ui-kit/slivers/load-more-at-end';
import { EducationInSchoolBloc, EducationInSchoolEvent, EducationInSchoolStateExt, type EducationInSchoolState } from './bloc/education-in-school-bloc';
import styles from './education-in-school-page.module.css';

/** The flow's and the school's names; a tap opens the school's page. */
function SchoolInfoCard({ flowName, schoolName, onTap }: { readonly flowName: string; readonly schoolName: string; readonly onTap: () => void }) {
  // The whole card is the button, so the arrow is only a sign and has no tap handler of its own.
  return (
    <PexaroRippleButton onTap={onTap} borderRadius={20} className={styles.infoCard} testId="school-info-card">
      <span className={styles.infoText}>
        <span className={styles.flowName}>{flowName}</span>
        <span className={styles.schoolName}>{schoolName}</span>
      </span>
      <PexaroSvgIcon icon="arrows/arrow_right_2.svg" tint={themeColor('textPrimary')} />
    </PexaroRippleButton>
  );
}

/** The enrolled student's screen of one school flow: students, lessons, chat, the school, and the materials. */
export default function EducationInSchoolPage({ args }: RouteProps<EducationInSchoolRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // Handed to the chat opener, which looks at it after an error, so that a failure arriving once
  // this page has gone shows no toast.
  const mounted = useMounted();
  const bloc = useBloc(() => new EducationInSchoolBloc(getIt.get(ISchoolRepository), args));
  const state = useBlocState(bloc);
  // The busy check reads `bloc.state` when it is called, not the `state` captured by this render,
  // so a scroll that comes before the next render still sees that a page is on its way.
  const controller = useLoadMoreAtEnd(() => bloc.state.loadingMore, () => bloc.add(EducationInSchoolEvent.loadMore()));
  // A first load that failed without materials on screen: the screen offers to try again besides pulling.
  const failed = state.loadFailed && EducationInSchoolStateExt.materialsIsEmpty(state);

  // Builds one full-width tile. The tap returns nothing, so callers discard the promise of a route
  // push or of the chat opener with `void`.
  const tile = (icon: string, text: string, onTap: () => void) => (
    <PexaroMentoringFlowButton icon={<PexaroSvgIcon icon={icon} tint={themeColor('textAccent')} />} text={text} width="100%" onTap={onTap} />
  );
  // The key is there because the app bar takes its actions as an array. The element is built on
  // each render but handed over only when loading is off, so the sheet gets the chat link and the
  // registration id of a finished load.
  const more = (
    <PexaroIconButton
      key="more"
      label={l10n.studentActionsActions}
      onTap={() => void router.push(SchoolActionsRoute({ chatLink: state.telegramLink, registrationId: state.registrationId }))}
      child={<PexaroSvgIcon icon="more_actions_24.svg" tint={themeColor('textPrimary')} />}
    />
  );

  // The pull and the retry button send the same event; the pull marks it as a refresh with true,
  // the retry passes false. After a failed load without materials the tiles and the card still
  // show, and the retry button stands where the materials would be, because `Materials` returns
  // null on the same emptiness check.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.myEducationSchool} actions={state.loading ? [] : [more]} />}
      body={
        state.loading ? (
          <div className={styles.loading} aria-busy="true" data-testid="education-in-school-loading">
            <PexaroShimmerList isSliver={false} showImage={false} />
          </div>
        ) : (
          <PexaroSliverCustomScrollView
            controller={controller}
            showScrollbar
            enableRefresh
            onRefresh={async () => bloc.add(EducationInSchoolEvent.init(true))}
            focusableLabel={l10n.myEducationSchool}
            slivers={
              <div className={styles.content} data-testid="education-in-school">
                <div className={styles.tiles}>
                  {tile('people.svg', l10n.educationStudents, () => void router.push(StudentsSchoolRoute({ flowUUID: state.flowUUID, chat: state.telegramLink })))}
                  {tile('timetable.svg', l10n.lessons, () => void router.push(SchoolEventScheduleRoute({ schoolFlowUuid: state.flowUUID })))}
                  {tile('telegram.svg', l10n.chat, () => void openSchoolChat(state.telegramLink, mounted))}
                </div>
                <SchoolInfoCard flowName={state.flowName} schoolName={state.schoolName} onTap={() => void router.push(PexaroSchoolDetailsRoute({ schoolUUID: state.schoolUUID }))} />
                {failed && (
                  <div className={styles.retry}>
                    <PexaroTextButton text={l10n.toRetry} onTap={() => bloc.add(EducationInSchoolEvent.init(false))} />
                  </div>
                )}
                <Materials state={state} onOpen={(materialUUID) => void router.push(SchoolMaterialDetailsRoute({ materialUUID }))} />
              </div>
            }
          />
        )
      }
    />
  );
}

/**
 * The heading, the cards and the spinner of a further page appear and vanish together, so the
 * heading never stands over nothing. A tap only reports the material's uuid; the page above does
 * the routing.
 */
function Materials({ state, onOpen }: { readonly state: EducationInSchoolState; readonly onOpen: (materialUUID: string) => void }) {
  const l10n = AppLocalizations.of();
  if (EducationInSchoolStateExt.materialsIsEmpty(state)) return null;
  // The key joins uuid and position, so rows stay distinct even if a uuid is missing or repeated:
  // the same uuid `a` at positions 3 and 7 gives `a-3` and `a-7`. In return, a row that moves gets
  // a new key. Missing names, tags and dates reach the card as empty strings.
  return (
    <>
      <h2 className={styles.materialsTitle}>{l10n.materials}</h2>
      <PexaroWindowedList
        items={state.materials ?? []}
        testId="education-materials"
        gap={12}
        estimateSize={100}
        itemKey={(m, i) => `${m.uuid}-${i}`}
        itemBuilder={(m) => <SchoolMaterialCard name={m.name ?? ''} tag={m.tag ?? ''} date={m.createdAt ?? ''} onTap={() => onOpen(m.uuid ?? '')} />}
      />
      {state.loadingMore && <PexaroPaginationIndicator />}
    </>
  );
}
