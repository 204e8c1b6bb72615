import { defineState, f } from '@pexaro/platform';

/** One city of the club's location tree with its district and country; the chosen city travels as this. */
export class LocationEntity extends defineState('LocationEntity', {
  displayName: f.text(),
  cityId: f.int().optional(),
  cityName: f.text().optional(),
  countryId: f.int().optional(),
  countryName: f.text().optional(),
  districtId: f.int().optional(),
  districtName: f.text().optional(),
}) {
  /** The same place for a chooser: city, country and district ids equal; names are not compared. */
  isSamePlace(other: LocationEntity): boolean {
    return this.cityId === other.cityId && this.countryId === other.countryId && this.districtId === other.districtId;
  }
}
