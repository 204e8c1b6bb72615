import type { GetLocationsResponse } from '@pexaro/core-api';
import { LocationEntity } from '@/core/domain/entity/location/location-entity';

/**
 * Every city of the answer's countries and regions, in answer order, each named "city, region, country"
 * without the empty parts; countries and regions are never entries.
 */
export function flattenLocations(response: GetLocationsResponse): LocationEntity[] {
  return (response.country ?? []).flatMap((country) =>
    (country.district ?? []).flatMap((region) =>
      (region.city ?? []).map(
        (city) =>
          new LocationEntity({
            displayName: [city.name, region.name, country.name].filter((name): name is string => !!name).join(', '),
            cityId: city.id,
            cityName: city.name,
            countryId: country.id,
            countryName: country.name ?? null,
            districtId: region.id,
            districtName: region.name ?? null,
          }),
      ),
    ),
  );
}

/**
 * The answer's named cities, one entry per city id in the order first met; an entry without a region
 * gives way to a later one with a region, which then stands at the end. Absent when the answer has no countries.
 */
export function citiesOf(response: GetLocationsResponse): LocationEntity[] | null {
  if (!response.country) return null;
  const kept = new Map<number | null, LocationEntity>();
  for (const entity of flattenLocations(response)) {
    if (entity.cityName === null || entity.cityName === undefined) continue;
    const before = kept.get(entity.cityId);
    if (!before) kept.set(entity.cityId, entity);
    else if (before.districtName === null && entity.districtName !== null) {
      kept.delete(entity.cityId);
      kept.set(entity.cityId, entity);
    }
  }
  return [...kept.values()];
}
