import { defineRouteArgs, f } from '@pexaro/platform';
import { AuthTypes } from '@/core/domain/enums/auth-types';
import type { GetPhoneNumberPrefixesEntity } from './carried-types';

// Records of the routes a path opens (a reload, a link): every field has a default, so the path table builds
// one for a route reached without it. The path table is on the start-up road, so these stay small.

export class AuthRouteArgs extends defineRouteArgs('AuthRouteArgs', {
  type: f.enumOf(AuthTypes).withDefault(AuthTypes.signIn),
}) {}

export class SignUpTelegramRouteArgs extends defineRouteArgs('SignUpTelegramRouteArgs', {
  initialPhoneNumberPrefix: f.value<GetPhoneNumberPrefixesEntity>().optional(),
  phoneNumber: f.text().optional(),
}) {}

export class EventSuccessRegisterRouteArgs extends defineRouteArgs('EventSuccessRegisterRouteArgs', {
  title: f.text().withDefault(''),
  subTitle: f.text().withDefault(''),
}) {}
