import { Bloc, defineEvent, defineState, f } from '@pexaro/platform';
import { RepeatPeriodTypes } from '@/core/domain/enums/repeat-period-types';

/** The wheel offers every 1 to 28 days, or every 1 to 10 weeks. */
export const intervalChoicesOf = (type: RepeatPeriodTypes) => (type === RepeatPeriodTypes.daily ? 28 : 10);

/** The wheel item the sheet opens on and the interval it stands for: the one chosen so far, else the first. */
export const intervalStartOf = (intervalPeriod: number) => (intervalPeriod >= 1 ? { item: intervalPeriod - 1, interval: intervalPeriod } : { item: 0, interval: 1 });

export class ChangeIntervalPeriodMeetingState extends defineState('ChangeIntervalPeriodMeetingState', {
  loading: f.bool().withDefault(false),
  repeatPeriod: f.enumOf(RepeatPeriodTypes),
  intervalPeriod: f.int(),
}) {}

class ChangeIntervalPeriod extends defineEvent('ChangeIntervalPeriodMeetingEvent', 'changeIntervalPeriod', { interval: f.int() }) {}

export const ChangeIntervalPeriodMeetingEvent = Object.freeze({
  changeIntervalPeriod: (interval: number) => new ChangeIntervalPeriod({ interval }),
});
export type ChangeIntervalPeriodMeetingEvent = ChangeIntervalPeriod;

/** The interval on the sheet's wheel. */
export class ChangeIntervalPeriodMeetingBloc extends Bloc<ChangeIntervalPeriodMeetingEvent, ChangeIntervalPeriodMeetingState> {
  constructor(repeatPeriod: RepeatPeriodTypes, intervalPeriod: number) {
    super('ChangeIntervalPeriodMeetingBloc', new ChangeIntervalPeriodMeetingState({ repeatPeriod, intervalPeriod }));
    this.on(ChangeIntervalPeriod, (e, emit) => emit(this.state.copyWith({ intervalPeriod: e.interval })));
  }
}
