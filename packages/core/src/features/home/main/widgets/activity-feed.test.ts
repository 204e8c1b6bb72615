/*
 * Checks that paging comes from the state passed in, with page 3 of size 4 as a case away from the
 * defaults, while the mentor, event and order filters stay the same.
 */
import { describe, expect, it } from 'vitest';
import { activityFeedRequest } from './activity-feed';

describe('activityFeedRequest', () => {
  it.each([
    [{ limitActivity: 10, pageActivity: 1 }, { limit: 10, page: 1 }],
    [{ limitActivity: 4, pageActivity: 3 }, { limit: 4, page: 3 }],
  ])('asks the page and page size the state holds: %o', (state, pagination) => {
    const request = activityFeedRequest('mentor-1', 42, state);
    expect(request.toJson()).toEqual({ filters: { mentorUUID: 'mentor-1', orderByCreatedAt: true, eventID: 42 }, pagination });
  });
});
