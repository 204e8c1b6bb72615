/*
 * Renders the filters sheet as a route, taps its rows and its Show button, and checks what the
 * route hands back. The open helper gives the pending result, which a test awaits only after
 * clicking Show, since that click is what closes the sheet. Row taps run inside act and wait for
 * settle, so the bloc's new state is drawn before the marks are read or Show is clicked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { FetchClustersResponse, FetchCompetenceResponse, FetchEmploymentResponse, FetchLevelsData, FetchSchoolEmploymentResponse, FetchTypesResponse, MentorLevelLocale } from '@pexaro/core-api';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { FiltersRouteArgs } from '@/core/router';
import { FiltersTypes } from '@/core/domain/enums/filters-types';
import { renderRoute } from '@/features/shared/test-support/render-route';
import { settle } from '@/features/shared/test-support/fake-repositories';
import { FiltersBottomSheet } from './filters-bottom-sheet';

afterEach(cleanup);

const cluster = (uuid: string, name = uuid.toUpperCase()) => new FetchClustersResponse({ uuid, name });
const level = (uuid: string, canChoose: boolean) =>
  new FetchLevelsData({ uuid, canChoose, isDefault: false, locale: new MentorLevelLocale({ mentorName: `Level ${uuid}`, mentorDescription: 'Up to 10 students', studentName: '', studentDescription: '' }) });

describe('FiltersBottomSheet', () => {
  const open = (init: ConstructorParameters<typeof FiltersRouteArgs>[0]) => renderRoute(FiltersBottomSheet, new FiltersRouteArgs(init));
  // The text sits inside the button, so the lookup climbs to the element with the button's test
  // id, the one on which aria-disabled is read.
  const show = () => screen.getByText(en.searchMentorsShow).closest('[data-testid="pexaro-primary-l-button"]') as HTMLElement;

  it('marks chosen values, returns the selection in tap order and closes once on a double tap', async () => {
    const offered = [cluster('it'), cluster('food'), cluster('retail')];
    // The selected 'food' is built separately from the offered one, so its tick shows that records
    // are matched by content.
    const { result, router } = await open({ filterType: FiltersTypes.cluster, clusters: offered, selectedClusters: [cluster('food')] });
    expect(await screen.findByText(en.cluster)).toBeTruthy();
    // Queried anew on each call because a tap changes the marks; 'false', 'true', 'false' means
    // that only the second row, FOOD, is ticked.
    const marks = () => screen.getAllByTestId('filter-item').map((row) => row.querySelector('[data-selected]')?.getAttribute('data-selected'));
    expect(marks()).toEqual(['false', 'true', 'false']);
    await act(async () => {
      fireEvent.click(screen.getByText('RETAIL'));
      await settle();
    });
    expect(marks()).toEqual(['false', 'true', 'true']);
    fireEvent.click(show());
    // The isOpen check in show has to turn this second click away, or the screen below the sheet
    // would be popped too.
    fireEvent.click(show());
    const picked = (await result) as FetchClustersResponse[];
    // 'food' comes first because it was seeded; 'retail' was appended by the tap.
    expect(picked.map((c) => c.uuid)).toEqual(['food', 'retail']);
    expect(router.stack).toHaveLength(1);
  });

  it('with nothing offered shows the empty view but still returns a selection it was given', async () => {
    // clusters is left out, so there are no rows, yet the one selected value keeps Show enabled.
    const { result } = await open({ filterType: FiltersTypes.cluster, selectedClusters: [cluster('hidden')] });
    expect(await screen.findByText(en.noAvailableFilters)).toBeTruthy();
    fireEvent.click(show());
    expect(((await result) as FetchClustersResponse[]).map((c) => c.uuid)).toEqual(['hidden']);
  });

  it('disables Show once every value is deselected', async () => {
    await open({ filterType: FiltersTypes.cluster, clusters: [cluster('it')], selectedClusters: [cluster('it')] });
    await act(async () => {
      fireEvent.click(await screen.findByText('IT'));
      await settle();
    });
    // The tap takes out the only selected value: [it] becomes [], selectedOf turns that into null,
    // and the button loses its handler.
    expect(show().getAttribute('aria-disabled')).toBe('true');
  });

  // Each kind reads its own pair of lists: a value tapped in one kind never lands in another kind's selection.
  it.each<[FiltersTypes, keyof typeof en, string, string, () => object[]]>([
    [FiltersTypes.mentorLevels, 'mentorLevel', 'mentorLevels', 'selectedMentorLevels', () => [level('1', true), level('2', true)]],
    [FiltersTypes.format, 'format', 'types', 'selectedTypes', () => [new FetchTypesResponse({ id: 1, name: 'A', description: '' }), new FetchTypesResponse({ id: 2, name: 'B', description: '' })]],
    [FiltersTypes.schoolEmployment, 'employment', 'schoolEmployments', 'selectedSchoolEmployments', () => [new FetchSchoolEmploymentResponse({ uuid: 'a', name: 'A', priority: 1 }), new FetchSchoolEmploymentResponse({ uuid: 'b', name: 'B', priority: 2 })]],
    [FiltersTypes.employment, 'employment', 'employments', 'selectedEmployments', () => [new FetchEmploymentResponse({ uuid: 'a', name: 'A' }), new FetchEmploymentResponse({ uuid: 'b', name: 'B' })]],
    [FiltersTypes.competence, 'skills', 'competencies', 'selectedCompetencies', () => [new FetchCompetenceResponse({ uuid: 'a', name: 'A' }), new FetchCompetenceResponse({ uuid: 'b', name: 'B' })]],
    [FiltersTypes.cluster, 'cluster', 'clusters', 'selectedClusters', () => [cluster('a', 'A'), cluster('b', 'B')]],
  ])('%s: titled by its key, lists its offered values and hands back its own selection', async (filterType, title, offered, selected, values) => {
    const [first, second] = values();
    // Offered as the only cluster in every case but the cluster one: a sheet that read clusters
    // for another kind would draw one row and fail the count of two below.
    const decoy = cluster('decoy');
    // The list names are table data, hence the cast. In the cluster case the later clusters key
    // overrides [offered] with the same two values.
    const { result } = await open({ filterType, [offered]: [first, second], [selected]: [first], clusters: filterType === FiltersTypes.cluster ? [first, second] : [decoy] } as never);
    expect(await screen.findByText(en[title] as string)).toBeTruthy();
    expect(screen.getAllByTestId('filter-item')).toHaveLength(2);
    await act(async () => {
      // The second row is tapped because the first is already selected, and a tap on it would take
      // it out.
      fireEvent.click(screen.getAllByTestId('filter-item')[1]);
      await settle();
    });
    fireEvent.click(show());
    // The seeded value leads and the tapped one follows; had the toggle landed in another kind's
    // list, only the first would come back.
    expect(await result).toEqual([first, second]);
  });

  it('shows mentor levels as cards with their description', async () => {
    // The student texts of this level are empty, so both texts found below must come from the
    // mentor fields of its locale.
    await open({ filterType: FiltersTypes.mentorLevels, mentorLevels: [level('1', true)] });
    expect(await screen.findByText('Level 1')).toBeTruthy();
    expect(screen.getByText('Up to 10 students')).toBeTruthy();
    expect(screen.getByText(en.mentorLevel)).toBeTruthy();
  });
});
