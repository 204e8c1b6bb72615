import type { KitRecord } from '@pexaro/platform';
import type { GetPhoneNumberPrefixesEntity } from '@/core/domain/entity/get-phone-number-prefixes/get-phone-number-prefixes-entity';
import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import * as A from '../route-args/shared-route-args';
import { argsRoute } from '../navigation-map';

// Route classes of the UI kit's and shared features' sheets and pages that carry arguments; their routes are declared in the navigation map.
export const CitiesOfPexaroRoute = /* @__PURE__ */ argsRoute('CitiesOfPexaroRoute', A.CitiesOfPexaroRouteArgs).returns<LocationEntity>();
export const ChooseCountryCodeRoute = /* @__PURE__ */ argsRoute(
  'ChooseCountryCodeRoute',
  A.ChooseCountryCodeRouteArgs,
).returns<GetPhoneNumberPrefixesEntity>();
export const ChangeRoleRoute = /* @__PURE__ */ argsRoute('ChangeRoleRoute', A.ChangeRoleRouteArgs);
export const ScannedUserRoute = /* @__PURE__ */ argsRoute('ScannedUserRoute', A.ScannedUserRouteArgs);
export const FiltersRoute = /* @__PURE__ */ argsRoute('FiltersRoute', A.FiltersRouteArgs).returns<readonly KitRecord[] | null>();
export const WhoSeeMyContactPrivacyRoute = /* @__PURE__ */ argsRoute('WhoSeeMyContactPrivacyRoute', A.WhoSeeMyContactPrivacyRouteArgs);
export const UsernameRoute = /* @__PURE__ */ argsRoute('UsernameRoute', A.UsernameRouteArgs).returns<string>();
export const BirthdayRoute = /* @__PURE__ */ argsRoute('BirthdayRoute', A.BirthdayRouteArgs).returns<Date>();
