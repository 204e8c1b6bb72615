/*
 * Builds the body that looks up a student's registrations by mentor flow and by name. `mentorFlow`
 * is the one filter that must be given, though its elements may be null.
 */
import { defineRecord, f } from '@pexaro/platform';

/** `categoryId` is never filled and travels as null. */
export class FetchStudentRegistrationFilter extends defineRecord(
  'FetchStudentRegistrationFilter',
  {
    categoryId: f.list('categoryID', f.json().optional()).optional(),
    mentorFlow: f.list('mentorFlow', f.int().optional()),
    searchName: f.text('searchName').optional(),
  },
  { encodeOnly: true },
) {}

/**
 * Carries no paging, unlike `FetchRegisteredOnEventRequest`.
 */
export class FetchStudentRegistrationRequest extends defineRecord(
  'FetchStudentRegistrationRequest',
  { filters: f.record('filters', () => FetchStudentRegistrationFilter) },
  { encodeOnly: true },
) {}
