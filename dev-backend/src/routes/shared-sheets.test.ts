/*
 * Drives the location search, the participant status calls and a volunteer invite over HTTP
 * against one back end. The calls change its state: the status test leaves registration 9001 in
 * status 2 and the invite test spends its token, so neither would pass a second time on the same
 * state.
 */
import { describe, expect, it } from 'vitest';
import { GetLocationsResponse, GetScannedUserResponse } from '@pexaro/core-api';
import { backendPerFile } from '../test-backend';

const server = backendPerFile('member-key');
const post = server.post;
const anna = { eventID: 501, userID: '6f1c2b7e-2d0a-4c55-9d51-0b7f3c1e9a01' };

describe('shared sheets on the local back end', () => {
  it('serves the club locations in the wire form, and a server-side search', async () => {
    const all = GetLocationsResponse.fromJson(await (await fetch(`${server.backend.url}/ui/get_locations?from_pexaro=true`)).json());
    expect(all.country?.map((c) => c.name)).toEqual(['Россия', 'Казахстан', 'Армения']);
    const found = GetLocationsResponse.fromJson(await (await fetch(`${server.backend.url}/ui/get_locations?search=${encodeURIComponent('каз')}&from_pexaro=true`)).json());
    // The first city matches by its own name, the other two through their country, whose name also
    // begins with the searched letters.
    expect(found.country?.flatMap((c) => c.district?.flatMap((d) => d.city?.map((x) => x.name) ?? []) ?? [])).toEqual(['Казань', 'Алматы', 'Астана']);
  });

  it('changes a participant status that the next load shows', async () => {
    const first = GetScannedUserResponse.fromJson(await (await post('/volunteer/get_scanned_user', anna)).json());
    // Fixes the starting status, so the name read after the update is known to come from the
    // update.
    expect(first.userEvent?.[0].statusId).toBe(1);
    expect((await post('/volunteer/update_user_registration', { reason: '', statusID: 2, registrationID: 9001 })).status).toBe(200);
    const next = GetScannedUserResponse.fromJson(await (await post('/volunteer/get_scanned_user', anna)).json());
    expect(next.userEvent?.[0].statusName).toBe('Пришёл');
    // The same request with an empty key is refused before any participant is answered.
    expect((await post('/volunteer/get_scanned_user', anna, '')).status).toBe(401);
  });

  it('accepts an invite once', async () => {
    expect((await post('/invite/use_invite', { inviteToken: 'vol2025a' })).status).toBe(200);
    const again = await post('/invite/use_invite', { inviteToken: 'vol2025a' });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ showError: true, message: 'Invite code already used', statusCode: 400 });
  });
});
