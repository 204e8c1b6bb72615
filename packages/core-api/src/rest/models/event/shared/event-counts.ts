import { defineRecord, f } from '@pexaro/platform';

// The three counters share their keys but not their order; each writes JSON and text in its own.

/** Places, in all and by role. */
export class LimitsEvents extends defineRecord('LimitsEvents', {
  all: f.int('all').optional(),
  mentors: f.int('mentors').optional(),
  students: f.int('students').optional(),
  volunteers: f.int('volunteers').optional(),
}) {}

/** Registered, by role and in all. */
export class RegistrationCountEvent extends defineRecord('RegistrationCountEvent', {
  mentors: f.int('mentors').optional(),
  students: f.int('students').optional(),
  volunteers: f.int('volunteers').optional(),
  all: f.int('all').optional(),
}) {}

/** Coming, in all and by role. */
export class ComingCountEvent extends defineRecord('ComingCountEvent', {
  all: f.int('all').optional(),
  students: f.int('students').optional(),
  volunteers: f.int('volunteers').optional(),
  mentors: f.int('mentors').optional(),
}) {}
