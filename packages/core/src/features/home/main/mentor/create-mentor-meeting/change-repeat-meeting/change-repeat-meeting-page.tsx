/*
 * Collects a period and an interval through two pushed routes and returns them together as one
 * repetition. Each route's result becomes an event to the bloc, whose state decides what the page
 * shows: the interval field opens once a period is set, and Done and the summary appear once both
 * are named. Choosing a period clears the interval, so the interval has to be picked after it.
 */
import { useBloc, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { RepeatMeetingEntity } from '@/core/domain/entity/repeat-meeting/repeat-meeting-entity';
import { RepeatPeriodTypes } from '@/core/domain/enums/repeat-period-types';
import { AppLocalizations } from '@/core/l10n';
import { ChangeIntervalPeriodMeetingRoute, ChoosePeriodRepeatMeetingRoute } from '@/core/router/app-routes';
import type { ChangeRepeatMeetingRouteArgs } from '@/core/router/route-args';
import {
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextButton,
  PexaroTextFieldInput,
  themeColor,
  useMounted,
  PexaroAppBar,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { ChangeRepeatMeetingBloc, ChangeRepeatMeetingEvent, ChangeRepeatMeetingStateExt, intervalOf, repeatPeriodTypeOf } from './bloc/change-repeat-meeting-bloc';
import styles from './change-repeat-meeting.module.css';

/** A meeting's repetition: a period, then an interval; Done returns both, leaving otherwise changes nothing. */
export default function ChangeRepeatMeetingPage({ args }: RouteProps<ChangeRepeatMeetingRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  const mounted = useMounted();
  const bloc = useBloc(() => new ChangeRepeatMeetingBloc(args.repeatMeeting));
  const state = useBlocState(bloc);
  const valid = ChangeRepeatMeetingStateExt.repeatAndIntervalAreValid(state);
  // Without a period this falls back to weekly, but the interval field takes no taps until a
  // period has a name, so that fallback does not reach the wheel.
  const type = repeatPeriodTypeOf(state.repeat);
  const canChooseInterval = !!state.repeat?.name;

  const choosePeriod = async () => {
    const period = await router.push(ChoosePeriodRepeatMeetingRoute({ selectedRepeat: state.repeat }));
    // The page may be gone by the time the sheet closes, and a sheet closed without a choice
    // brings no period; in both cases the period and its interval stay as they were. A returned
    // period, even the same one, clears the interval.
    if (mounted.current && period) bloc.add(ChangeRepeatMeetingEvent.changeRepeatPeriod(period));
  };
  const chooseInterval = async () => {
    // An interval's id is its number, so it doubles as the wheel's starting value; 0 stands for
    // none and opens the wheel on 1.
    const n = await router.push(ChangeIntervalPeriodMeetingRoute({ repeatPeriod: type, intervalPeriod: state.interval?.id ?? 0 }));
    // The type is the one from the render whose field was tapped, the same one passed to the
    // wheel, so number and unit agree: 3 with weekly becomes id 3 named in weeks. Any result that
    // is not a number leaves the interval alone.
    if (mounted.current && typeof n === 'number') bloc.add(ChangeRepeatMeetingEvent.changeIntervalPeriod(intervalOf(l10n, type, n)));
  };
  const arrow = <PexaroSvgIcon icon="arrows/arrow_down.svg" tint={themeColor('iconPrimary')} />;
  // Built from the interval's id and not its stored name, so the wording follows the current texts
  // even when the repetition came in with another name. It is lower-cased because it continues the
  // sentence begun by the words before it.
  const summary = state.interval
    ? `${l10n.meetingWillBeRepeated} ${(type === RepeatPeriodTypes.daily ? l10n.changeRepeatIntervalDays(state.interval.id) : l10n.changeRepeatIntervalWeeks(state.interval.id)).toLowerCase()}`
    : '';

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={
        <PexaroAppBar
          title={l10n.settingUpRepeat}
          actions={
            valid
              ? [
                  <PexaroTextButton
                    key="done"
                    text={l10n.done}
                    padding="0 16px 0 8px"
                    onTap={() => router.pop(new RepeatMeetingEntity({ repeat: state.repeat, interval: state.interval }))}
                  />,
                ]
              : []
          }
        />
      }
      body={
        <PexaroSliverCustomScrollView
          enableRefresh={false}
          focusableLabel={l10n.settingUpRepeat}
          slivers={
            <div className={styles.content}>
              <div data-testid="repeat-period-field">
                <PexaroTextFieldInput readOnly maxLines={1} hintText={l10n.byDaysOrWeeks} initialValue={state.repeat?.name ?? ''} key={`repeat-${state.repeat?.name ?? ''}`} suffixIcon={arrow} onTap={() => void choosePeriod()} />
              </div>
              <div className={canChooseInterval ? undefined : styles.dimmed} aria-disabled={!canChooseInterval || undefined} data-testid="repeat-interval-field">
                <PexaroTextFieldInput
                  readOnly
                  maxLines={1}
                  hintText={l10n.every}
                  initialValue={state.interval?.name ?? ''}
                  key={`interval-${state.interval?.name ?? ''}`}
                  suffixIcon={arrow}
                  onTap={canChooseInterval ? () => void chooseInterval() : undefined}
                />
              </div>
              {valid ? (
                <p className={styles.summary} data-testid="repeat-summary">
                  {summary}
                </p>
              ) : null}
            </div>
          }
        />
      }
    />
  );
}
