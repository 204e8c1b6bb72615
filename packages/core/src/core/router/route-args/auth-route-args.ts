import { defineRouteArgs, f } from '@pexaro/platform';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import type {
  AuthContactType,
  CallPasswordArgs,
  ContactSignInEntity,
  GetPhoneNumberPrefixesEntity,
  LocationEntity,
  VerifySignUpEntity,
} from './carried-types';

// Arguments of the sign-in, sign-up and access-recovery screens. API keys and codes print as "***".

export class AuthPrivacyRouteArgs extends defineRouteArgs('AuthPrivacyRouteArgs', {
  apiKey: f.text().secret(),
  skipTelegramLink: f.bool().withDefault(false),
}) {}

export class AuthRouteArgs extends defineRouteArgs('AuthRouteArgs', {
  type: f.enumOf(AuthTypes).withDefault(AuthTypes.signIn),
}) {}

export class CallPasswordRouteArgs extends defineRouteArgs('CallPasswordRouteArgs', {
  args: f.value<CallPasswordArgs>(),
}) {}

export class ChooseCityRouteArgs extends defineRouteArgs('ChooseCityRouteArgs', {
  currentLocation: f.value<LocationEntity>().optional(),
}) {}

export class CreateAccountRouteArgs extends defineRouteArgs('CreateAccountRouteArgs', {
  apiKey: f.text().secret(),
  contact: f.text(),
  skipTelegramLink: f.bool(),
  code: f.int().secret().optional(),
  isWsSignUp: f.bool().withDefault(false),
}) {}

export class CreateNewPasswordRouteArgs extends defineRouteArgs('CreateNewPasswordRouteArgs', {
  contact: f.text(),
  code: f.text().secret(),
}) {}

export class CreatePasswordRouteArgs extends defineRouteArgs('CreatePasswordRouteArgs', {
  userInfo: f.value<VerifySignUpEntity>(),
}) {}

export class EmailLinkRouteArgs extends defineRouteArgs('EmailLinkRouteArgs', {
  apiKey: f.text().secret().optional(),
  skipTelegramLink: f.bool(),
}) {}

export class SignInPasswordRouteArgs extends defineRouteArgs('SignInPasswordRouteArgs', {
  enteredContact: f.text(),
  decodeContact: f.text(),
}) {}

export class SignInTelegramLinkRouteArgs extends defineRouteArgs('SignInTelegramLinkRouteArgs', {
  apiKey: f.text().secret(),
  phoneNumber: f.text(),
}) {}

export class SignInVerifyContactRouteArgs extends defineRouteArgs('SignInVerifyContactRouteArgs', {
  contactType: f.value<AuthContactType>().optional(),
  enteredContact: f.text(),
  decodeContact: f.text(),
  signInContacts: f.list(f.value<ContactSignInEntity>()),
}) {}

export class SignInVerifyTelegramRouteArgs extends defineRouteArgs('SignInVerifyTelegramRouteArgs', {
  telegram: f.text(),
  telegramDecoded: f.text(),
  phoneNumber: f.text(),
}) {}

export class SignUpTelegramRouteArgs extends defineRouteArgs('SignUpTelegramRouteArgs', {
  initialPhoneNumberPrefix: f.value<GetPhoneNumberPrefixesEntity>().optional(),
  phoneNumber: f.text().optional(),
}) {}

export class SignUpVerifyEmailRouteArgs extends defineRouteArgs('SignUpVerifyEmailRouteArgs', {
  apiKey: f.text().secret(),
  email: f.text(),
  skipTelegramLink: f.bool(),
}) {}

export class SignUpVerifyMethodsRouteArgs extends defineRouteArgs('SignUpVerifyMethodsRouteArgs', {
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()),
}) {}

export class SignUpVerifyPhoneNumberRouteArgs extends defineRouteArgs('SignUpVerifyPhoneNumberRouteArgs', {
  apiKey: f.text().secret(),
  phoneNumber: f.text(),
  contactType: f.value<AuthContactType>(),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
}) {}

export class SignUpVerifyTelegramRouteArgs extends defineRouteArgs('SignUpVerifyTelegramRouteArgs', {
  contact: f.text(),
  authContactTypes: f.list(f.value<AuthContactType>()).optional(),
  isAlternativeConfirmVisible: f.bool(),
}) {}

export class TelegramLinkRouteArgs extends defineRouteArgs('TelegramLinkRouteArgs', {
  apiKey: f.text().secret(),
}) {}

export class VerifyAccessRecoveryRouteArgs extends defineRouteArgs('VerifyAccessRecoveryRouteArgs', {
  contact: f.text(),
  contactType: f.value<AuthContactType>(),
}) {}

export class VerifyMethodsRouteArgs extends defineRouteArgs('VerifyMethodsRouteArgs', {
  contactType: f.value<AuthContactType>(),
  enteredContact: f.text(),
  decodeContact: f.text(),
  signInContacts: f.list(f.value<ContactSignInEntity>()),
}) {}
