import { defineRouteArgs, f } from '@pexaro/platform';
import type {
  AuthContactType,
  CallPasswordArgs,
  ContactSignInEntity,
  LocationEntity,
  VerifySignUpEntity,
} from './carried-types';
import { route } from '../route-class';

// The sign-in, sign-up and access-recovery routes that carry a record, each beside its record. API keys and codes print as "***".

export class AuthPrivacyRouteArgs extends defineRouteArgs('AuthPrivacyRouteArgs', {
  apiKey: f.text().secret(),
  skipTelegramLink: f.bool().withDefault(false),
}) {}
export const AuthPrivacyRoute = /* @__PURE__ */ route(
  'AuthPrivacyRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link/privacy',
  'page',
  AuthPrivacyRouteArgs,
);

export class CallPasswordRouteArgs extends defineRouteArgs('CallPasswordRouteArgs', {
  args: f.value<CallPasswordArgs>(),
}) {}
export const CallPasswordRoute = /* @__PURE__ */ route('CallPasswordRoute', '/welcome/auth/call_password', 'page', CallPasswordRouteArgs);

export class ChooseCityRouteArgs extends defineRouteArgs('ChooseCityRouteArgs', {
  currentLocation: f.value<LocationEntity>().optional(),
}) {}
export const ChooseCityRoute = /* @__PURE__ */ route(
  'ChooseCityRoute',
  '/welcome/auth/create_account/choose_city',
  'page',
  ChooseCityRouteArgs,
).returns<LocationEntity>();

export class CreateAccountRouteArgs extends defineRouteArgs('CreateAccountRouteArgs', {
  apiKey: f.text().secret(),
  contact: f.text(),
  skipTelegramLink: f.bool(),
  code: f.int().secret().optional(),
  isWsSignUp: f.bool().withDefault(false),
}) {}
export const CreateAccountRoute = /* @__PURE__ */ route(
  'CreateAccountRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account',
  'page',
  CreateAccountRouteArgs,
);

export class CreateNewPasswordRouteArgs extends defineRouteArgs('CreateNewPasswordRouteArgs', {
  contact: f.text(),
  code: f.text().secret(),
}) {}
export const CreateNewPasswordRoute = /* @__PURE__ */ route(
  'CreateNewPasswordRoute',
  '/welcome/auth/access_recovery/create_new_password',
  'page',
  CreateNewPasswordRouteArgs,
);

export class CreatePasswordRouteArgs extends defineRouteArgs('CreatePasswordRouteArgs', {
  userInfo: f.value<VerifySignUpEntity>(),
}) {}
export const CreatePasswordRoute = /* @__PURE__ */ route(
  'CreatePasswordRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password',
  'page',
  CreatePasswordRouteArgs,
);

export class EmailLinkRouteArgs extends defineRouteArgs('EmailLinkRouteArgs', {
  apiKey: f.text().secret().optional(),
  skipTelegramLink: f.bool(),
}) {}
export const EmailLinkRoute = /* @__PURE__ */ route(
  'EmailLinkRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link',
  'page',
  EmailLinkRouteArgs,
);

export class SignInPasswordRouteArgs extends defineRouteArgs('SignInPasswordRouteArgs', {
  enteredContact: f.text(),
  decodeContact: f.text(),
}) {}
export const SignInPasswordRoute = /* @__PURE__ */ route('SignInPasswordRoute', '/welcome/auth/sign_in_password', 'page', SignInPasswordRouteArgs);

export class SignInTelegramLinkRouteArgs extends defineRouteArgs('SignInTelegramLinkRouteArgs', {
  apiKey: f.text().secret(),
  phoneNumber: f.text(),
}) {}
export const SignInTelegramLinkRoute = /* @__PURE__ */ route(
  'SignInTelegramLinkRoute',
  '/welcome/sign_in_telegram/sign_in_telegram_link',
  'page',
  SignInTelegramLinkRouteArgs,
);

export class SignInVerifyContactRouteArgs extends defineRouteArgs('SignInVerifyContactRouteArgs', {
  contactType: f.value<AuthContactType>().optional(),
  enteredContact: f.text(),
  decodeContact: f.text(),
  signInContacts: f.list(f.value<ContactSignInEntity>()),
}) {}
export const SignInVerifyContactRoute = /* @__PURE__ */ route(
  'SignInVerifyContactRoute',
  '/welcome/auth/sign_in_verify_contact',
  'page',
  SignInVerifyContactRouteArgs,
);

export class SignInVerifyTelegramRouteArgs extends defineRouteArgs('SignInVerifyTelegramRouteArgs', {
  telegram: f.text(),
  telegramDecoded: f.text(),
  phoneNumber: f.text(),
}) {}
export const SignInVerifyTelegramRoute = /* @__PURE__ */ route(
  'SignInVerifyTelegramRoute',
  '/welcome/sign_in_telegram/sign_in_verify_telegram',
  'page',
  SignInVerifyTelegramRouteArgs,
);

export class SignUpVerifyEmailRouteArgs extends defineRouteArgs('SignUpVerifyEmailRouteArgs', {
  apiKey: f.text().secret(),
  email: f.text(),
  skipTelegramLink: f.bool(),
}) {}
export const SignUpVerifyEmailRoute = /* @__PURE__ */ route(
  'SignUpVerifyEmailRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email',
  'page',
  SignUpVerifyEmailRouteArgs,
);

export class SignUpVerifyMethodsRouteArgs extends defineRouteArgs('SignUpVerifyMethodsRouteArgs', {
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()),
}) {}
export const SignUpVerifyMethodsRoute = /* @__PURE__ */ route(
  'SignUpVerifyMethodsRoute',
  '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_methods',
  'sheet',
  SignUpVerifyMethodsRouteArgs,
);

export class SignUpVerifyPhoneNumberRouteArgs extends defineRouteArgs('SignUpVerifyPhoneNumberRouteArgs', {
  apiKey: f.text().secret(),
  phoneNumber: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
}) {}
export const SignUpVerifyPhoneNumberRoute = /* @__PURE__ */ route(
  'SignUpVerifyPhoneNumberRoute',
  '/welcome/auth/sign_up_verify_phone_number',
  'page',
  SignUpVerifyPhoneNumberRouteArgs,
);

export class SignUpVerifyTelegramRouteArgs extends defineRouteArgs('SignUpVerifyTelegramRouteArgs', {
  contact: f.text(),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
  isAlternativeConfirmVisible: f.bool(),
}) {}
export const SignUpVerifyTelegramRoute = /* @__PURE__ */ route(
  'SignUpVerifyTelegramRoute',
  '/welcome/auth/sign_up_verify_phone_number/sign_up_verify_telegram',
  'page',
  SignUpVerifyTelegramRouteArgs,
);

export class TelegramLinkRouteArgs extends defineRouteArgs('TelegramLinkRouteArgs', {
  apiKey: f.text().secret(),
}) {}
export const TelegramLinkRoute = /* @__PURE__ */ route(
  'TelegramLinkRoute',
  '/welcome/auth/sign_up_verify_phone_number/create_account/create_password/email_link/verify_email/telegram_link',
  'page',
  TelegramLinkRouteArgs,
);

export class VerifyAccessRecoveryRouteArgs extends defineRouteArgs('VerifyAccessRecoveryRouteArgs', {
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
}) {}
export const VerifyAccessRecoveryRoute = /* @__PURE__ */ route(
  'VerifyAccessRecoveryRoute',
  '/welcome/auth/access_recovery/verify_access_recovery',
  'page',
  VerifyAccessRecoveryRouteArgs,
);

export class VerifyMethodsRouteArgs extends defineRouteArgs('VerifyMethodsRouteArgs', {
  contactType: f.value<AuthContactType>(),
  enteredContact: f.text(),
  decodeContact: f.text(),
  signInContacts: f.list(f.value<ContactSignInEntity>()),
}) {}
export const VerifyMethodsRoute = /* @__PURE__ */ route(
  'VerifyMethodsRoute',
  '/welcome/auth/sign_in_verify_phone_number/verify_methods',
  'sheet',
  VerifyMethodsRouteArgs,
);
