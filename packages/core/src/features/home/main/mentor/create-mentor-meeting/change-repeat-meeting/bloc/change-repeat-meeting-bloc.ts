import { Bloc, defineEvent, defineState, f } from '@pexaro/platform';
import { IntervalPeriodEntity, RepeatPeriodEntity, type RepeatMeetingEntity } from '@/core/domain/entity/repeat-meeting/repeat-meeting-entity';
import { RepeatPeriodTypes } from '@/core/domain/enums/repeat-period-types';
import type { AppLocalizations } from '@/core/l10n';

/** By days (id 1); every other period, and none, repeats by weeks. */
export const repeatPeriodTypeOf = (repeat: RepeatPeriodEntity | null | undefined) => (repeat?.id === 1 ? RepeatPeriodTypes.daily : RepeatPeriodTypes.weekly);

/** The two repeat periods, named in the language shown now. */
export const repeatPeriodsOf = (l10n: AppLocalizations) => [new RepeatPeriodEntity({ id: 1, name: l10n.byDays }), new RepeatPeriodEntity({ id: 2, name: l10n.byWeek })];

/** Every N days or weeks, as the repetition page shows the interval it got back. */
export const intervalOf = (l10n: AppLocalizations, type: RepeatPeriodTypes, n: number) =>
  new IntervalPeriodEntity({ id: n, name: type === RepeatPeriodTypes.daily ? l10n.changeRepeatIntervalDays(n) : l10n.changeRepeatIntervalWeeks(n) });

export class ChangeRepeatMeetingState extends defineState('ChangeRepeatMeetingState', {
  repeat: f.value<RepeatPeriodEntity>().optional(),
  interval: f.value<IntervalPeriodEntity>().optional(),
  repeatMeeting: f.value<RepeatMeetingEntity>().optional(),
}) {}

export const ChangeRepeatMeetingStateExt = Object.freeze({
  repeatAndIntervalAreValid: (s: ChangeRepeatMeetingState) => !!s.repeat?.name && !!s.interval?.name,
});

class ChangeRepeatPeriod extends defineEvent('ChangeRepeatMeetingEvent', 'changeRepeatPeriod', { repeat: f.value<RepeatPeriodEntity>() }) {}
class ChangeIntervalPeriod extends defineEvent('ChangeRepeatMeetingEvent', 'changeIntervalPeriod', { interval: f.value<IntervalPeriodEntity>() }) {}

export const ChangeRepeatMeetingEvent = Object.freeze({
  changeRepeatPeriod: (repeat: RepeatPeriodEntity) => new ChangeRepeatPeriod({ repeat }),
  changeIntervalPeriod: (interval: IntervalPeriodEntity) => new ChangeIntervalPeriod({ interval }),
});
export type ChangeRepeatMeetingEvent = ChangeRepeatPeriod | ChangeIntervalPeriod;

/** A meeting's repetition being set up: a period, then an interval that fits it. */
export class ChangeRepeatMeetingBloc extends Bloc<ChangeRepeatMeetingEvent, ChangeRepeatMeetingState> {
  constructor(repeatMeeting: RepeatMeetingEntity | null) {
    super('ChangeRepeatMeetingBloc', new ChangeRepeatMeetingState({ repeat: repeatMeeting?.repeat ?? null, interval: repeatMeeting?.interval ?? null, repeatMeeting }));
    // Every period chosen, the same one too, drops the interval: its number belongs to the wheel of the old period.
    this.on(ChangeRepeatPeriod, (e, emit) => {
      if (this.state.interval) emit(this.state.copyWith({ interval: null }));
      emit(this.state.copyWith({ repeat: e.repeat, interval: null }));
    });
    this.on(ChangeIntervalPeriod, (e, emit) => emit(this.state.copyWith({ interval: e.interval })));
  }
}
