import { defineState, f } from '@pexaro/platform';

/** A repeat period of a meeting: 1 by days, 2 by weeks. */
export class RepeatPeriodEntity extends defineState('RepeatPeriodEntity', {
  id: f.int(),
  name: f.text(),
}) {}

/** A repeat interval: the number of days or weeks and its worded form. */
export class IntervalPeriodEntity extends defineState('IntervalPeriodEntity', {
  id: f.int(),
  name: f.text(),
}) {}

/** What a meeting's repeat settings page returns. */
export class RepeatMeetingEntity extends defineState('RepeatMeetingEntity', {
  repeat: f.value<RepeatPeriodEntity>().optional(),
  interval: f.value<IntervalPeriodEntity>().optional(),
}) {}
