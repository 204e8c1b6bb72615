/*
 * Runs one set of cases against both text answer blocs, through a table that gives them the same
 * shape. A fake repository answers each update with a chosen reply, and the cases check the
 * request's JSON as well as the flags left in the state. The save handler is asynchronous, so
 * settle is awaited before anything is checked.
 */
import type { WorksheetUpdateRequest } from '@pexaro/core-api';
import type { IWorksheetRepository } from '@pexaro/core-repository';
import { describe, expect, it, vi } from 'vitest';
import { answer, fakeRepository, settle, type FakeAnswer } from '../../../../shared/test-support/fake-repositories';
import {
  EditGoalsForYearQuestionnaireBloc,
  EditGoalsForYearQuestionnaireEvent,
  EditKeyAchievementsQuestionnaireBloc,
  EditKeyAchievementsQuestionnaireEvent,
} from './text-answer-blocs';

type Repo = Pick<IWorksheetRepository, 'worksheetUpdate'>;

/**
 * Keyed by the name of the state field, which is also the answer's key in the request JSON, so one
 * name drives both the setup and the expectations.
 */
const editors = {
  goalsForYear: {
    make: (repo: Repo) => new EditGoalsForYearQuestionnaireBloc(repo),
    change: EditGoalsForYearQuestionnaireEvent.changeGoalsForYear,
    save: EditGoalsForYearQuestionnaireEvent.saveGoalsForYear,
  },
  keyAchievements: {
    make: (repo: Repo) => new EditKeyAchievementsQuestionnaireBloc(repo),
    change: EditKeyAchievementsQuestionnaireEvent.changeKeyAchievements,
    save: EditKeyAchievementsQuestionnaireEvent.saveKeyAchievements,
  },
} as const;

/**
 * Gives sent as a function, so the recorded calls are read after the save and not at setup, when
 * there are none.
 */
function run(field: keyof typeof editors, reply: FakeAnswer<unknown> = { ok: undefined }) {
  const repo = fakeRepository<Repo>({ worksheetUpdate: () => answer(reply) });
  const bloc = editors[field].make(repo);
  bloc.start();
  const sent = () => vi.mocked(repo.worksheetUpdate).mock.calls.map(([r]) => (r as WorksheetUpdateRequest).toJson());
  return { bloc, sent, ...editors[field] };
}

describe.each(['goalsForYear', 'keyAchievements'] as const)('the %s editor', (field) => {
  it.each([
    ['untouched: the role alone, so the stored text stays', null, { worksheet: { roleID: 4 } }],
    ['emptied: an empty text replaces the stored one', '', { worksheet: { roleID: 4, [field]: '' } }],
    ['trimmed around, line breaks inside kept', '  \nGrow\nto ten shops \n', { worksheet: { roleID: 4, [field]: 'Grow\nto ten shops' } }],
  ])('%s', async (_, typed, body) => {
    const { bloc, sent, change, save } = run(field);
    // Null skips the change event and leaves the state without a text, while '' is still a typed
    // text and must be sent.
    if (typed !== null) bloc.add(change(typed));
    bloc.add(save());
    await settle();
    expect(sent()).toEqual([body]);
    expect([bloc.state.loading, bloc.state.successSave]).toEqual([false, true]);
    await bloc.close();
  });

  it('a refused save stops the spinner and keeps the editor open with the text', async () => {
    const { bloc, sent, change, save } = run(field, { fail: 'offline' });
    bloc.add(change('Open a shop'));
    bloc.add(save());
    await settle();
    expect(sent()).toHaveLength(1);
    // The field name is computed, so the state is cast to a plain record before it is indexed.
    expect([bloc.state.loading, bloc.state.successSave, (bloc.state as unknown as Record<string, unknown>)[field]]).toEqual([false, false, 'Open a shop']);
    await bloc.close();
  });
});
