/*
 * Shows the club's cities with a search field and returns the selection to whoever opened the
 * route. The page builds a bloc from the registered services and the route's arguments, draws its
 * state, and sends searches and taps back as events. It closes in one of two ways: a listener
 * reacts when the bloc marks a single choice as finished, or the user presses the button in
 * multiple choice. Both go through the same close function, so the result has one shape, a list of
 * places or nothing.
 */
import { useState } from 'react';
import { getIt, useBloc, useBlocListener, useBlocState, useRouter, type RouteProps } from '@pexaro/platform';
import { AppLocalizations } from '@/core/l10n';
import type { CitiesOfPexaroRoute, CitiesOfPexaroRouteArgs, ResultOf } from '@/core/router';
import {
  PexaroPrimaryLButton,
  PexaroRippleButton,
  PexaroSelectedButton,
  PexaroShimmerList,
  PexaroSliverCustomScrollView,
  PexaroSvgIcon,
  PexaroTextFieldSearchInput,
  PexaroWindowedList,
  themeColor,
  PexaroAppBar,
  PexaroEmptyContentWidget,
  PexaroScaffold,
  SafeAreaType,
} from '@/core/ui/ui-kit';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import { CitiesOfPexaroTypes } from '@/core/domain/enums/cities-of-pexaro-types';
import { CitiesOfPexaroBloc, CitiesOfPexaroEvent, ClubLocationsSource, PexaroCitySink, type CitiesOfPexaroState } from './bloc/cities-of-pexaro-bloc';
import styles from './cities-of-pexaro-page.module.css';

/** The club's cities: one is chosen (and closes the page) or several, returned by the button. */
export function CitiesOfPexaroPage({ args }: RouteProps<CitiesOfPexaroRouteArgs>) {
  const l10n = AppLocalizations.of();
  const router = useRouter();
  // The arguments are read when the bloc is created, so the selection it starts from is the one
  // the route was opened with.
  const bloc = useBloc(
    () =>
      new CitiesOfPexaroBloc(getIt.get(ClubLocationsSource), getIt.get(PexaroCitySink), {
        // The route's argument type stands for LocationEntity until the route table imports the entity.
        currentLocation: args.currentLocation,
        needSaveLocal: args.needSaveLocal,
        multiChoice: args.multiChoice,
      }),
  );
  const state = useBlocState(bloc);
  // The field shows this local copy, since the bloc stores the text only after its pause and
  // typing would lag behind.
  const [query, setQuery] = useState('');
  // Remembers that the route has been popped, so the tap listener and the button do not both close
  // it.
  const [closed, setClosed] = useState(false);
  // Closed with no city chosen, the page hands back nothing, as when it is left.
  const close = (location: ResultOf<typeof CitiesOfPexaroRoute> | null) => {
    if (closed) return;
    setClosed(true);
    router.pop(location ?? undefined);
  };
  // Fires on the change from false to true only, not on later state changes. In multiple choice
  // the flag stays false, so only the button closes with a selection.
  useBlocListener(bloc, (s) => close(s.location), (prev, curr) => prev.isChooseCity !== curr.isChooseCity && curr.isChooseCity);

  // With the type none, multiple choice has no button, so the page offers no control of its own
  // that returns the selection.
  const withButton = args.multiChoice && args.type !== CitiesOfPexaroTypes.none;
  // Any type other than events gets the schools label; for none it does not matter, as the button
  // is not drawn.
  const buttonText = args.type === CitiesOfPexaroTypes.events ? l10n.showEvents : l10n.showSchools;
  // Clearing the field takes this path too, so an empty text brings back the full list after the
  // same pause.
  const search = (text: string) => {
    setQuery(text);
    bloc.add(CitiesOfPexaroEvent.changeSearch(text));
  };

  return (
    <PexaroScaffold
      safeAreaType={SafeAreaType.all}
      appBar={<PexaroAppBar title={l10n.selectCity} />}
      floatingActionButton={
        withButton && !state.loading && !state.loadingSearch ? (
          <div className={styles.button}>
            <PexaroPrimaryLButton text={buttonText} onTap={() => close(state.location)} />
          </div>
        ) : undefined
      }
      body={
        state.loading ? (
          <PexaroShimmerList isSliver={false} showImage={false} />
        ) : (
          <PexaroSliverCustomScrollView
            padding={args.multiChoice ? { bottom: 70 } : undefined}
            slivers={
              <>
                <PexaroTextFieldSearchInput query={query} onChanged={search} onClear={() => search('')} />
                <div className={styles.info}>
                  <PexaroSvgIcon icon="info.svg" width={20} height={20} tint={themeColor('primary')} />
                  <span>{l10n.selectAPexaroCity}</span>
                </div>
                <CityList state={state} multiChoice={args.multiChoice} onTap={(city) => bloc.add(CitiesOfPexaroEvent.changeLocation(city))} emptyText={l10n.notFound} />
              </>
            }
          />
        )
      }
    />
  );
}

/**
 * Draws one of three things: the empty text, a placeholder during a search, or the rows.
 */
function CityList({ state, multiChoice, onTap, emptyText }: { state: CitiesOfPexaroState; multiChoice: boolean; onTap: (city: LocationEntity) => void; emptyText: string }) {
  const list = state.locationList;
  // A failed load (null) and a search without matches (empty) look the same here. This test comes
  // before the one for a running search, so the placeholder only ever takes the place of a list
  // that had rows.
  if (!list || list.length === 0) return <PexaroEmptyContentWidget text={emptyText} />;
  if (state.loadingSearch) return <PexaroShimmerList isSliver={false} showImage={false} itemCount={6} />;
  // The index is part of each row's key so that keys stay distinct even if two entries share all
  // three ids.
  return (
    <PexaroWindowedList
      items={list}
      testId="cities-list"
      estimateSize={52}
      itemKey={(city, index) => `${city.cityId}-${city.districtId}-${city.countryId}-${index}`}
      itemBuilder={(city) => {
        // Matched by place, so cities passed in by the caller are ticked even though they are
        // other objects than the loaded rows.
        const selected = state.location?.some((l) => l.isSamePlace(city)) ?? false;
        // The shape tells the modes apart: a rounded square for several cities, a circle for one.
        return (
          <PexaroRippleButton onTap={() => onTap(city)} className={styles.item} testId="city-item">
            <span className={styles.name}>{city.displayName}</span>
            <span data-selected={selected}>
              <PexaroSelectedButton isSelected={selected} shape={multiChoice ? 'rectangle' : 'circle'} borderRadius={multiChoice ? 6 : undefined} />
            </span>
          </PexaroRippleButton>
        );
      }}
    />
  );
}

export default CitiesOfPexaroPage;
