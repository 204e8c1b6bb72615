/*
 * Runs the material details bloc against a fake repository and checks how it recovers from a
 * failed load. The bloc asks for the material as soon as it is constructed, so the first call is
 * made before a test adds an event. Each test lets that call fail, swaps in a good answer, and
 * then triggers a second load, once by explicit events and once by the connection signal. The
 * recorded calls show how many requests reached the repository.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetMaterialDetailsSchoolResponse } from '@pexaro/core-api';
import type { ISchoolRepository } from '@pexaro/core-repository';
import { answer, fakeRepository, restoreConnectionTwice, settle } from '@/features/shared/test-support/fake-repositories';
import { SchoolMaterialDetailsBloc, SchoolMaterialDetailsEvent } from './school-material-details-bloc';

const material = GetMaterialDetailsSchoolResponse.fromJson({ uuid: 'm/1', schoolFlowUUID: 'f', name: 'Summary', tag: 'Notes', createdAt: '2027-03-14T15:30:00Z', content: [] });

describe('SchoolMaterialDetailsBloc', () => {
  it('a failed load ends without a material; asking again loads it', async () => {
    const schools = fakeRepository<ISchoolRepository>({ getMaterialDetailsSchool: () => answer({ fail: 'Service unavailable' }) });
    const bloc = new SchoolMaterialDetailsBloc(schools, 'm/1');
    await settle();
    expect(bloc.state).toMatchObject({ loading: false, materialDetails: null });
    // The good answer is set for one call only. If the second of the two events below also sent a
    // request, it would get the failing answer again and add a third recorded call.
    vi.mocked(schools.getMaterialDetailsSchool).mockResolvedValueOnce(answer({ ok: material }));
    bloc.add(SchoolMaterialDetailsEvent.init());
    bloc.add(SchoolMaterialDetailsEvent.init());
    await settle();
    expect(bloc.state.materialDetails?.name).toBe('Summary');
    expect(vi.mocked(schools.getMaterialDetailsSchool).mock.calls.map(([r]) => r.toJson())).toEqual([{ materialUUID: 'm/1' }, { materialUUID: 'm/1' }]);
    await bloc.close();
  });

  it('a material that did not load is a failure, asked for again once when the network returns', async () => {
    const schools = fakeRepository<ISchoolRepository>({ getMaterialDetailsSchool: () => answer({ fail: 'no connection' }) });
    const bloc = new SchoolMaterialDetailsBloc(schools, 'm/1');
    await settle();
    expect(bloc.state.loadFailed).toBe(true);
    vi.mocked(schools.getMaterialDetailsSchool).mockResolvedValue(answer({ ok: material }));
    await restoreConnectionTwice();
    // Two calls are the opening load and a single reload, although the connection signal is raised
    // twice.
    expect([vi.mocked(schools.getMaterialDetailsSchool).mock.calls.length, bloc.state.loadFailed, bloc.state.materialDetails?.name]).toEqual([2, false, 'Summary']);
    await bloc.close();
  });
});
