/*
 * Drives `joinFlow` with two faked dependencies, the server call and the device store, and
 * collects the flags it reports. The cases follow its three ways out: nothing to join, a failure
 * at either step, and success. The last flags reported show what a page is left with.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CreateStudentFlowRequest } from '@pexaro/core-api';
import { answer, type FakeAnswer } from '../../test-support/fake-repositories';
import { joinFlow, type JoinFlowFlags } from './join-flow-use-case';

/**
 * `created` is the server's answer; `store` stands for the write on the device and succeeds by
 * default.
 */
function setUp(created: FakeAnswer<void>, store: () => Promise<void> = async () => {}) {
  const createStudentFlow = vi.fn(async (_: CreateStudentFlowRequest) => answer(created));
  const setMentorFlowId = vi.fn(store);
  const shown: JoinFlowFlags[] = [];
  const run = (flowId: number) => joinFlow({ studentRepository: { createStudentFlow }, mentoringEventService: { setMentorFlowId } }, flowId, (f) => shown.push(f));
  return { createStudentFlow, setMentorFlowId, shown, run };
}

describe('joinFlow', () => {
  it('registers the student on the flow, then stores the flow, then reports success', async () => {
    const { createStudentFlow, setMentorFlowId, shown, run } = setUp({ ok: undefined });
    await run(31);
    // The request's `flowId` is written as `flowID` in the JSON.
    expect(createStudentFlow.mock.calls.map(([r]) => r.toJson())).toEqual([{ flowID: 31 }]);
    expect(setMentorFlowId).toHaveBeenCalledWith(31);
    expect(shown.at(-1)).toEqual({ loadingCreateStudentFlow: false, successCreateStudentFlow: true });
  });

  it('without a flow (id 0) sends, stores and shows nothing', async () => {
    const { createStudentFlow, setMentorFlowId, shown, run } = setUp({ ok: undefined });
    await run(0);
    // The return for id 0 comes before the first `show`, so not even the spinner flags are
    // reported.
    expect([createStudentFlow.mock.calls.length, setMentorFlowId.mock.calls.length, shown]).toEqual([0, 0, []]);
  });

  // The last column is how often the store is called: 0 when the server refuses, because the
  // failure is rethrown before the store, and 1 when the store itself rejects.
  it.each([
    ['the server refuses', { fail: 'closed' } as FakeAnswer<void>, async () => {}, 'closed', 0],
    ['the flow cannot be stored', { ok: undefined } as FakeAnswer<void>, () => Promise.reject(new Error('disk full')), 'disk full', 1],
  ])('%s: the spinner stops, no success, the failure ends the handler', async (_, created, store, message, stored) => {
    const { setMentorFlowId, shown, run } = setUp(created, store);
    await expect(run(31)).rejects.toThrow(message);
    expect(setMentorFlowId).toHaveBeenCalledTimes(stored);
    expect(shown.at(-1)?.loadingCreateStudentFlow).toBe(false);
    // Looks at all the reported flags, not just the last. After a failed store the last ones leave
    // `successCreateStudentFlow` out, so the check is for true rather than for an exact false.
    expect(shown.some((f) => f.successCreateStudentFlow === true)).toBe(false);
  });
});
