/*
 * Runs the same checks for skills and niches: first the plain list operations, then the blocs
 * behind the list editor, the entry editor and the catalogue. The blocs get fake repositories, and
 * saves are judged by the JSON of the requests they were given. Each bloc is started, sent events,
 * left to settle and closed, in that order. Catalogue replies are held back by hand, so that their
 * order of arrival can be chosen.
 */
import { FetchCompetenceResponse, FetchEmploymentResponse, type WorksheetUpdateRequest } from '@pexaro/core-api';
import type { IUiRepository, IWorksheetRepository } from '@pexaro/core-repository';
import { describe, expect, it, vi } from 'vitest';
import { answer, deferred, fakeRepository, settle, type FakeAnswer } from '../../../../shared/test-support/fake-repositories';
import { AnswerCatalogueBloc, AnswerCatalogueEvent, AnswerEditorBloc, AnswerEditorEvent, ListAnswerBloc, ListAnswerEvent, showAddRow } from './bloc/list-answer-blocs';
import { nicheKind, skillKind, type ListAnswerKind } from './list-answer-kinds';
import { canAddAnswer, deleteAnswers, reorderAnswers, replaceAnswer, toggleAnswer, type CatalogueEntry } from './list-answer-operations';

type Entity = { readonly uuid?: string | null; readonly description?: string | null; equals(o: unknown): boolean };
type AnyKind = ListAnswerKind<Entity, CatalogueEntry>;

/**
 * `list` and `clear` are the JSON keys that differ between the kinds. The limits are written out
 * rather than read from the kind, but the add-row cases feed them to `canAddAnswer` and do not
 * compare them with `kind.limit`.
 */
const kinds = [
  { kind: skillKind as unknown as AnyKind, ref: (uuid: string, name: string) => new FetchCompetenceResponse({ uuid, name }), list: 'competencies', clear: 'clearCompetencies', limit: 5 },
  { kind: nicheKind as unknown as AnyKind, ref: (uuid: string, name: string) => new FetchEmploymentResponse({ uuid, name }), list: 'employments', clear: 'clearEmployments', limit: 3 },
] as const;

describe.each(kinds)('$kind.name answers', ({ kind, ref, list, clear, limit }) => {
  // The local id and the catalogue uuid differ, `local-2` against `c2`, so a request that sent the
  // wrong one would fail. Two calls with the same number give separate objects with equal
  // contents.
  const entry = (n: number, description: string | null = `about ${n}`) => kind.make(`local-${n}`, ref(`c${n}`, `Name ${n}`), description);
  const [a, b, c] = [entry(1), entry(2), entry(3)];
  const names = (l: readonly Entity[]) => l.map((e) => kind.refOf(e)?.name);
  type Repo = Pick<IWorksheetRepository, 'worksheetUpdate'>;
  // Succeeds unless told otherwise; `sent` converts every request so far to JSON, so it can be
  // read again after further events.
  const saver = (reply: FakeAnswer<unknown> = { ok: undefined }) => {
    const repo = fakeRepository<Repo>({ worksheetUpdate: () => answer(reply) });
    const sent = () => vi.mocked(repo.worksheetUpdate).mock.calls.map(([r]) => (r as WorksheetUpdateRequest).toJson());
    return { repo, sent };
  };
  // The expected wire form of `entry(n)`: the catalogue uuid and name, with no trace of `local-n`.
  const wire = (n: number, description = `about ${n}`) => ({ uuid: `c${n}`, description, locale: `Name ${n}` });

  // The cases are functions, so each operation runs inside its own test. For the move from 0 to 3,
  // taking out the first row shifts the rest, so it goes in at 3 - 1 = 2, the end. In the last
  // replace case the ids agree and only the description differs, which shows that equality covers
  // the description too.
  it.each([
    ['toggle ticks an unticked row', () => names(toggleAnswer([a], b)), ['Name 1', 'Name 2']],
    ['toggle unticks a ticked row', () => names(toggleAnswer([a, b], a)), ['Name 2']],
    ['delete removes every ticked row', () => names(deleteAnswers([a, b, c], [c, a])), ['Name 2']],
    ['delete without a selection keeps all', () => names(deleteAnswers([a, b], null)), ['Name 1', 'Name 2']],
    ['moving the first below the last (new index 3) gives second, third, first', () => names(reorderAnswers([a, b, c], 0, 3)), ['Name 2', 'Name 3', 'Name 1']],
    ['moving the last to the top', () => names(reorderAnswers([a, b, c], 2, 0)), ['Name 3', 'Name 1', 'Name 2']],
    ['replace puts the entry in the place of the equal one', () => names(replaceAnswer([a, b, c], entry(2), entry(9))!), ['Name 1', 'Name 9', 'Name 3']],
    ['replace of an entry not in the list gives nothing', () => replaceAnswer([a, b], entry(2, 'other words'), entry(9)), null],
    ['the add row below the limit', () => canAddAnswer(limit - 1, limit, false), true],
    ['no add row at the limit', () => canAddAnswer(limit, limit, false), false],
    ['no add row over the limit a server may send', () => canAddAnswer(limit + 2, limit, false), false],
    ['no add row in change mode', () => canAddAnswer(0, limit, true), false],
  ])('%s', (_, run, expected) => expect(run()).toEqual(expected));

  describe('the list editor', () => {
    const editor = (entries: Entity[], reply?: FakeAnswer<unknown>) => {
      const { repo, sent } = saver(reply);
      const bloc = new ListAnswerBloc(kind, repo, 4, entries);
      bloc.start();
      return { bloc, sent };
    };

    // The entry made with two nulls checks that missing values go out as "" and that the entry is
    // not dropped. The clear flag is true only for the empty list, but it is present in both
    // cases.
    it.each([
      ['entries in order, the clear flag off', [a, kind.make('x', null, null)], { [clear]: false }, [wire(1), { uuid: '', description: '', locale: '' }]],
      ['an empty list with the clear flag on', [], { [clear]: true }, []],
    ])('saves %s', async (_, entries, flags, sent) => {
      // Renamed because `sent` is already the expected list from the table.
      const { bloc, sent: bodies } = editor(entries);
      bloc.add(ListAnswerEvent.saveEntries());
      // The second Save arrives before the first has settled; the single body expected below means
      // it must be ignored.
      bloc.add(ListAnswerEvent.saveEntries());
      await settle();
      expect(bodies()).toEqual([{ clearConstants: flags, worksheet: { roleID: 4, [list]: sent } }]);
      expect(bloc.state.successSave).toBe(true);
      await bloc.close();
    });

    // Deleting changes only the bloc's list. The selection must end as an empty array, or deleted
    // rows would still count as ticked.
    it('deletes the ticked rows, stays in change mode and sends nothing until Save', async () => {
      const { bloc, sent } = editor([a, b, c]);
      bloc.add(ListAnswerEvent.changeMode());
      bloc.add(ListAnswerEvent.selectEntry(a));
      bloc.add(ListAnswerEvent.selectEntry(c));
      bloc.add(ListAnswerEvent.deleteEntries());
      await settle();
      expect([names(bloc.state.entries), bloc.state.selected, bloc.state.changeMode, sent()]).toEqual([['Name 2'], [], true, []]);
      // Back out of change mode, one remaining entry is below either limit (5 or 3), so the add
      // row returns.
      bloc.add(ListAnswerEvent.changeMode());
      await settle();
      expect(showAddRow(kind, bloc.state)).toBe(true);
      await bloc.close();
    });

    // `successSave` has to stay false here, since turning true is what pops the page.
    it('a refused save stops the spinner and keeps the page with its list', async () => {
      const { bloc } = editor([a, b], { fail: 'offline' });
      bloc.add(ListAnswerEvent.saveEntries());
      await settle();
      expect([bloc.state.loadingSave, bloc.state.successSave, names(bloc.state.entries)]).toEqual([false, false, ['Name 1', 'Name 2']]);
      await bloc.close();
    });
  });

  describe('the entry editor', () => {
    // `change` follows from `selected`, as on the list page; null entries stand for a member who
    // has none yet.
    const editor = (entries: Entity[] | null, selected: Entity | null, reply?: FakeAnswer<unknown>) => {
      const { repo, sent } = saver(reply);
      const reportUnknown = vi.fn();
      const bloc = new AnswerEditorBloc(kind, repo, 3, entries, selected, selected !== null, { reportUnknown });
      bloc.start();
      return { bloc, sent, reportUnknown };
    };

    it('adds the first entry without clear flags and hands back the list with a fresh local id', async () => {
      const { bloc, sent } = editor(null, null);
      bloc.add(AnswerEditorEvent.changeRef(ref('c7', 'Name 7')));
      bloc.add(AnswerEditorEvent.changeDescription('mine'));
      bloc.add(AnswerEditorEvent.save());
      await settle();
      // `toEqual` on the whole body also proves that no `clearConstants` comes along: an addition
      // cannot leave the list empty.
      expect(sent()).toEqual([{ worksheet: { roleID: 3, [list]: [wire(7, 'mine')] } }]);
      expect(names(bloc.state.updated!)).toEqual(['Name 7']);
      // Checks the length and characters only, as the id is made anew on each run.
      expect(bloc.state.updated![0]!.uuid).toMatch(/^[0-9a-f-]{36}$/);
      await bloc.close();
    });

    it('changing the second of three sends all three in order with the second replaced', async () => {
      // `entry(2)` is a new object, so the match with `b` must come from `equals` and not from
      // identity.
      const { bloc, sent } = editor([a, b, c], entry(2));
      bloc.add(AnswerEditorEvent.changeRef(ref('c8', 'Name 8')));
      bloc.add(AnswerEditorEvent.save());
      await settle();
      // Only the reference was changed, so the description "about 2" stays with the new name, in
      // second place.
      expect(sent()).toEqual([{ worksheet: { roleID: 3, [list]: [wire(1), wire(8, 'about 2'), wire(3)] } }]);
      await bloc.close();
    });

    // The selected entry has the ids of `b` but another description, so `replaceAnswer` finds no
    // place for it and gives null. Sending the list anyway would lose the edit unnoticed; instead
    // there is one report and no success.
    it('an edit that matches no entry sends nothing, keeps the page and reports the error', async () => {
      const { bloc, sent, reportUnknown } = editor([a, b], entry(2, 'changed elsewhere'));
      bloc.add(AnswerEditorEvent.save());
      await settle();
      expect([sent(), bloc.state.isSuccessEdit, bloc.state.loading, reportUnknown.mock.calls.length]).toEqual([[], false, false, 1]);
      await bloc.close();
    });

    // The flag depends on what remains: nothing left gives true, one left gives false. It is sent
    // in both cases, unlike for additions and changes.
    it.each([
      ['the only entry: the clear flag on', [a], a, true, []],
      ['one of two: the clear flag off', [a, b], b, false, [wire(1)]],
    ])('deleting %s', async (_, entries, selected, flag, rest) => {
      const { bloc, sent } = editor(entries, selected);
      bloc.add(AnswerEditorEvent.deleteEntry());
      bloc.add(AnswerEditorEvent.save());
      await settle();
      expect(sent()).toEqual([{ clearConstants: { [clear]: flag }, worksheet: { roleID: 3, [list]: rest } }]);
      // The remaining list is handed back even when it is empty, so the caller can tell this from
      // a closed editor.
      expect(bloc.state.updated).toHaveLength(rest.length);
      await bloc.close();
    });
  });

  describe('the catalogue', () => {
    type Ui = Pick<IUiRepository, 'fetchCompetence' | 'fetchEmployment'>;
    it('shows only the answer to the newest text and unticks a ticked row on a second tap', async () => {
      const answers = new Map<string, ReturnType<typeof deferred<ReturnType<typeof answer>>>>();
      const fetch = vi.fn(async (r: { search?: string | null }) => {
        const d = deferred<ReturnType<typeof answer>>();
        answers.set(r.search ?? '<none>', d);
        return d.promise;
      });
      // Both methods share one mock, so the test need not know which of them the kind calls.
      const repo = { fetchCompetence: fetch, fetchEmployment: fetch } as unknown as Ui;
      const bloc = new AnswerCatalogueBloc(kind, repo, ref('c1', 'Name 1'));
      bloc.start();
      await settle();
      answers.get('<none>')!.resolve(answer({ ok: [ref('c1', 'Name 1'), ref('c2', 'Name 2')] }));
      await settle();
      expect([bloc.state.loading, bloc.state.list?.length]).toEqual([false, 2]);
      bloc.add(AnswerCatalogueEvent.changeSearchQuery('Na'));
      bloc.add(AnswerCatalogueEvent.changeSearchQuery('Nam'));
      // Both requests must have gone out by now, or `answers.get` would find nothing to resolve
      // below.
      await settle();
      answers.get('Nam')!.resolve(answer({ ok: [ref('c2', 'Name 2')] }));
      await settle();
      // The older reply comes last and holds two rows. If it were accepted, the list would show
      // "Name 1" again under the text "Nam".
      answers.get('Na')!.resolve(answer({ ok: [ref('c1', 'Name 1'), ref('c2', 'Name 2')] }));
      await settle();
      expect([bloc.state.searchQuery, bloc.state.list?.map((r) => r.name)]).toEqual(['Nam', ['Name 2']]);
      // A new object equal to the row ticked at the start, so it unticks by `equals`, even though
      // that row is not in the current results.
      bloc.add(AnswerCatalogueEvent.selectRef(ref('c1', 'Name 1')));
      await settle();
      expect(bloc.state.selected).toBeNull();
      // With nothing ticked, the same event ticks the row.
      bloc.add(AnswerCatalogueEvent.selectRef(ref('c2', 'Name 2')));
      await settle();
      expect(bloc.state.selected?.name).toBe('Name 2');
      await bloc.close();
    });
  });
});
