/*
 * Renders a participant's row with a name of over five million characters and checks that only a
 * bounded start of it reaches the DOM. The long part is tried in the first name and in the last
 * name.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { GetRegisteredUsersData } from '@pexaro/core-api';
import { renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { TEXT_BOUNDS } from '@/core/ui/ui-kit/texts/bounded-text';
import { RegisteredUserRow } from './registered-users';

afterEach(cleanup);

describe('RegisteredUserRow', () => {
  it.each([
    ['a first name', { firstName: `Анна ${'д'.repeat(5_000_000)}`, lastName: 'Громова' }],
    ['a last name', { firstName: 'Анна', lastName: `Громова ${'д'.repeat(5_000_000)}` }],
  ])('shows only the start of a participant whose %s holds 5 MB', (_, user) => {
    const { getByTestId } = renderKit(<RegisteredUserRow data={GetRegisteredUsersData.fromJson({ user: { uuid: 'u1', ...user } })} testId="row" onTap={() => undefined} />);
    const shown = getByTestId('row').textContent!;
    // Holds in both cases because the first name comes first: the cut has to keep the beginning of
    // the joined name.
    expect(shown.startsWith('Анна')).toBe(true);
    expect(shown.length).toBeLessThanOrEqual(TEXT_BOUNDS.line + 1);
  });
});
