import type { LocationEntity } from '@/core/domain/entity/location/location-entity';
import * as A from '../route-args/auth-route-args';
import { argsRoute } from '../navigation-map';

// Route classes of the sign-in, sign-up and access-recovery routes that carry arguments; their routes are declared in the navigation map.
export const SignInTelegramLinkRoute = /* @__PURE__ */ argsRoute('SignInTelegramLinkRoute', A.SignInTelegramLinkRouteArgs);
export const SignInVerifyTelegramRoute = /* @__PURE__ */ argsRoute('SignInVerifyTelegramRoute', A.SignInVerifyTelegramRouteArgs);
export const SignUpTelegramRoute = /* @__PURE__ */ argsRoute('SignUpTelegramRoute', A.SignUpTelegramRouteArgs);
export const SignInVerifyContactRoute = /* @__PURE__ */ argsRoute('SignInVerifyContactRoute', A.SignInVerifyContactRouteArgs);
export const VerifyMethodsRoute = /* @__PURE__ */ argsRoute('VerifyMethodsRoute', A.VerifyMethodsRouteArgs);
export const SignInPasswordRoute = /* @__PURE__ */ argsRoute('SignInPasswordRoute', A.SignInPasswordRouteArgs);
export const VerifyAccessRecoveryRoute = /* @__PURE__ */ argsRoute('VerifyAccessRecoveryRoute', A.VerifyAccessRecoveryRouteArgs);
export const CreateNewPasswordRoute = /* @__PURE__ */ argsRoute('CreateNewPasswordRoute', A.CreateNewPasswordRouteArgs);
export const AuthRoute = /* @__PURE__ */ argsRoute('AuthRoute', A.AuthRouteArgs);
export const CallPasswordRoute = /* @__PURE__ */ argsRoute('CallPasswordRoute', A.CallPasswordRouteArgs);
export const SignUpVerifyPhoneNumberRoute = /* @__PURE__ */ argsRoute('SignUpVerifyPhoneNumberRoute', A.SignUpVerifyPhoneNumberRouteArgs);
export const SignUpVerifyMethodsRoute = /* @__PURE__ */ argsRoute('SignUpVerifyMethodsRoute', A.SignUpVerifyMethodsRouteArgs);
export const SignUpVerifyTelegramRoute = /* @__PURE__ */ argsRoute('SignUpVerifyTelegramRoute', A.SignUpVerifyTelegramRouteArgs);
export const CreateAccountRoute = /* @__PURE__ */ argsRoute('CreateAccountRoute', A.CreateAccountRouteArgs);
export const ChooseCityRoute = /* @__PURE__ */ argsRoute('ChooseCityRoute', A.ChooseCityRouteArgs).returns<LocationEntity>();
export const CreatePasswordRoute = /* @__PURE__ */ argsRoute('CreatePasswordRoute', A.CreatePasswordRouteArgs);
export const EmailLinkRoute = /* @__PURE__ */ argsRoute('EmailLinkRoute', A.EmailLinkRouteArgs);
export const SignUpVerifyEmailRoute = /* @__PURE__ */ argsRoute('SignUpVerifyEmailRoute', A.SignUpVerifyEmailRouteArgs);
export const TelegramLinkRoute = /* @__PURE__ */ argsRoute('TelegramLinkRoute', A.TelegramLinkRouteArgs);
export const AuthPrivacyRoute = /* @__PURE__ */ argsRoute('AuthPrivacyRoute', A.AuthPrivacyRouteArgs);
