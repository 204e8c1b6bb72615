/*
 * Shows a searchable list of cities and hands the tapped one back to the page that opened it.
 * Typing and tapping become events on the bloc, and the page redraws from the bloc's state. A tap
 * does not close the page directly: it marks the state as chosen, and a listener on that mark pops
 * the route with the stored location.
 */
import { IUiRepository } from '@pexaro/core-repository';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { ChooseCityRouteArgs } from '@/core/router';
import {
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroTextFieldSearchInput,
  PexaroWindowedList,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import { ChooseCityBloc, ChooseCityEvent } from './bloc/choose-city-bloc';
import styles from './choose-city-page.module.css';

/** All places of the back end as one list of cities; the tapped one closes the page as its result. */
export default function ChooseCityPage({ args }: { readonly args: ChooseCityRouteArgs }) {
  const router = useRouter();
  const l10n = AppLocalizations.of();
  const bloc = useBloc(() => new ChooseCityBloc(getIt.get(IUiRepository), args.currentLocation));
  const { loading, loadingSearch, locationList } = useBlocState(bloc);
  // The comparison lets the pop run on the change of isChooseCity from false to true. A second tap
  // leaves the flag true, so it does not pop another page.
  useBlocListener(
    bloc,
    (s) => {
      if (s.isChooseCity) router.pop(s.location ?? undefined);
    },
    (previous, current) => previous.isChooseCity !== current.isChooseCity,
  );
  // Row keys join the city id, or the display name when there is no id, with the index: city 100
  // in the third row becomes "100-2". The index keeps keys unique even if the same city appears
  // twice.
  let content;
  if (!locationList || locationList.length === 0) content = <PexaroEmptyContentWidget text={l10n.notFound} />;
  else if (loadingSearch) content = <PexaroShimmerList isSliver={false} showImage={false} />;
  else
    content = (
      <PexaroWindowedList
        items={locationList}
        className={styles.list}
        testId="choose-city-list"
        estimateSize={53}
        itemKey={(location, index) => `${location.cityId ?? location.displayName}-${index}`}
        itemBuilder={(location) => (
          <button type="button" className={styles.row} onClick={() => bloc.add(ChooseCityEvent.changeLocation(location))} data-testid="choose-city-item">
            <span className={styles.name}>{location.displayName}</span>
          </button>
        )}
      />
    );
  // While loading is set, the placeholder replaces the whole body, search field included. A
  // running search keeps the field mounted and swaps just the content below it, so the typed text
  // is not lost.
  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.cityOfResidence} />}
      body={
        loading ? (
          <PexaroShimmerList isSliver={false} showImage={false} />
        ) : (
          <PexaroSliverCustomScrollView
            padding={{ top: 8, left: 16, right: 16, bottom: 16 }}
            slivers={
              <>
                <PexaroTextFieldSearchInput hintText={l10n.search} onChanged={(text) => bloc.add(ChooseCityEvent.changeSearch(text))} />
                {content}
              </>
            }
          />
        )
      }
    />
  );
}
