/*
 * Decodes a page of the school list in two stages. The response yields blocks whose content stays
 * raw, and the list screen later reads the cards of a "SCHOOLS_LIST" block as `SchoolContent`,
 * which nests the mentor, dates, extra info and location. A badly shaped card therefore shows up
 * in that second stage, not while the page itself is decoded.
 */
import { defineRecord, f } from '@pexaro/platform';
import { PaginationResponse } from '../../accounts';
import { LocationEvents } from '../../activities-events';
import { ExtraInfo } from '../shared/extra-info';
import { SchoolDates } from '../shared/school-dates';

/** A raw block: its `content` is decoded by the list screen (cards of "SCHOOLS_LIST" blocks), never here. */
export class SchoolListContent extends defineRecord('SchoolListContent', {
  component: f.text('component'),
  content: f.json('content').optional(),
}) {}

/**
 * The block list must be there, but `meta` may be none, so code that asks for further pages has to
 * check it.
 */
export class GetSchoolListResponse extends defineRecord('GetSchoolListResponse', {
  component: f.text('component'),
  content: f.list('content', f.record(() => SchoolListContent)),
  meta: f.record('meta', () => PaginationResponse).optional(),
}) {}

/**
 * A picture can be absent in two ways: no `avatar` on the mentor, or an `avatar` without `url`.
 */
export class SchoolMentorAvatar extends defineRecord('SchoolMentorAvatar', {
  url: f.text('url').optional(),
}) {}

/**
 * Only `fullName` is required. `uuid` may be none, so it cannot be relied on to identify a mentor.
 */
export class SchoolMentor extends defineRecord('SchoolMentor', {
  aboutMe: f.text('aboutMe').optional(),
  avatar: f.record('avatar', () => SchoolMentorAvatar).optional(),
  competence: f.text('competence').optional(),
  employment: f.text('employment').optional(),
  fullName: f.text('fullName'),
  level: f.text('level').optional(),
  uuid: f.text('uuid').optional(),
}) {}

/** One school card of a "SCHOOLS_LIST" block. */
export class SchoolContent extends defineRecord('SchoolContent', {
  clusterName: f.text('clusterName').optional(),
  clusterUUID: f.text('clusterUUID').optional(),
  employmentName: f.text('employmentName').optional(),
  employmentUUID: f.text('employmentUUID').optional(),
  dates: f.record('dates', () => SchoolDates).optional(),
  extraInfo: f.record('extraInfo', () => ExtraInfo).optional(),
  format: f.text('format').optional(),
  level: f.text('level').optional(),
  isVisible: f.bool('isVisible').optional(),
  mentor: f.record('mentor', () => SchoolMentor).optional(),
  location: f.record('location', () => LocationEvents).optional(),
  name: f.text('name').optional(),
  uuid: f.text('uuid').optional(),
}) {}
