import { defineRouteArgs, f, type RecordInit, type RouteOptions, type RouteValue } from '@pexaro/platform';
import { CitiesOfPexaroTypes } from '@/core/domain/enums/cities-of-pexaro-types';
import { FiltersTypes } from '@/core/domain/enums/filters-types';
import { filterListFields, type FilterItemOf } from '@/core/domain/filter-list-fields';
import { WhoSeeMyContactPrivacyType } from '@/core/domain/enums/who-see-my-contact-privacy-type';
import { BirthdayOperationType } from '@/core/domain/enums/birthday-operation-type';
import { UsernameOperationType } from '@/core/domain/enums/username-operation-type';
import type {
  GetPhoneNumberPrefixesEntity,
  LocationEntity,
  UserRoles,
} from './carried-types';
import { route } from '../route-class';

// The UI kit's and the shared features' sheets and pages that carry a record, each beside its record.

export class ChooseCountryCodeRouteArgs extends defineRouteArgs('ChooseCountryCodeRouteArgs', {
  phoneNumbersList: f.list(f.value<GetPhoneNumberPrefixesEntity>()),
  id: f.int(),
}) {}
export const ChooseCountryCodeRoute = /* @__PURE__ */ route(
  'ChooseCountryCodeRoute',
  '/country_code',
  'sheet',
  ChooseCountryCodeRouteArgs,
).returns<GetPhoneNumberPrefixesEntity>();

export class BirthdayRouteArgs extends defineRouteArgs('BirthdayRouteArgs', {
  type: f.enumOf(BirthdayOperationType),
  birthday: f.value<Date>().optional(),
  userUuid: f.text().optional(),
}) {}
export const BirthdayRoute = /* @__PURE__ */ route('BirthdayRoute', null, 'sheet', BirthdayRouteArgs).returns<Date>();

export class ChangeRoleRouteArgs extends defineRouteArgs('ChangeRoleRouteArgs', {
  roles: f.list(f.value<UserRoles>()).optional(),
  // None when the stored role is not one the member holds.
  currentRole: f.value<UserRoles>().optional(),
  isProfilePage: f.bool(),
  changedRole: f.value<UserRoles>().optional(),
}) {}
export const ChangeRoleRoute = /* @__PURE__ */ route('ChangeRoleRoute', null, 'sheet', ChangeRoleRouteArgs);

export class CitiesOfPexaroRouteArgs extends defineRouteArgs('CitiesOfPexaroRouteArgs', {
  currentLocation: f.list(f.value<LocationEntity>()).optional(),
  needSaveLocal: f.bool(),
  multiChoice: f.bool().withDefault(false),
  type: f.enumOf(CitiesOfPexaroTypes).withDefault(CitiesOfPexaroTypes.none),
}) {}
/** Single choice closes with a list of the one city chosen; multiple choice with every city chosen. */
type CitiesOfPexaroCall = <M extends boolean = false>(
  init: ConstructorParameters<typeof CitiesOfPexaroRouteArgs>[0] & { readonly multiChoice?: M },
  options?: RouteOptions,
) => RouteValue<CitiesOfPexaroRouteArgs, M extends true ? readonly LocationEntity[] : readonly [LocationEntity]>;
export const CitiesOfPexaroRoute = /* @__PURE__ */ route(
  'CitiesOfPexaroRoute',
  '/home/main/cities_of_pexaro',
  'page',
  CitiesOfPexaroRouteArgs,
).returnsBy<CitiesOfPexaroCall>();

const filtersFields = {
  filterType: f.enumOf(FiltersTypes),
  ...filterListFields,
  onChangeFilter: f.callback<() => void>().optional(),
};

export class FiltersRouteArgs extends defineRouteArgs('FiltersRouteArgs', filtersFields) {
  // The sheet answers with the value it is closed with; a callback handed in would never be called.
  constructor(init: Omit<RecordInit<typeof filtersFields>, 'onChangeFilter'>) {
    super({ ...init, onChangeFilter: null });
  }
}
/** The sheet closes with the chosen values of the kind it was opened for. */
type FiltersCall = <K extends FiltersTypes>(
  init: ConstructorParameters<typeof FiltersRouteArgs>[0] & { readonly filterType: K },
  options?: RouteOptions,
) => RouteValue<FiltersRouteArgs, readonly FilterItemOf<K>[]>;
export const FiltersRoute = /* @__PURE__ */ route('FiltersRoute', null, 'sheet', FiltersRouteArgs).returnsBy<FiltersCall>();

export class ScannedUserRouteArgs extends defineRouteArgs('ScannedUserRouteArgs', {
  userId: f.text(),
  eventId: f.int(),
}) {}
export const ScannedUserRoute = /* @__PURE__ */ route('ScannedUserRoute', null, 'sheet', ScannedUserRouteArgs);

export class UsernameRouteArgs extends defineRouteArgs('UsernameRouteArgs', {
  // A profile without a username opens the sheet with none.
  username: f.text().optional(),
  type: f.enumOf(UsernameOperationType),
  userUuid: f.text().optional(),
}) {}
export const UsernameRoute = /* @__PURE__ */ route('UsernameRoute', null, 'sheet', UsernameRouteArgs).returns<string>();

export class WhoSeeMyContactPrivacyRouteArgs extends defineRouteArgs('WhoSeeMyContactPrivacyRouteArgs', {
  type: f.enumOf(WhoSeeMyContactPrivacyType),
  contact: f.text(),
  isClosed: f.bool(),
  onTap: f.callback<(isClosed: boolean) => void>(),
}) {}
export const WhoSeeMyContactPrivacyRoute = /* @__PURE__ */ route('WhoSeeMyContactPrivacyRoute', null, 'sheet', WhoSeeMyContactPrivacyRouteArgs);
