/** The platform values of the request headers. */
export const PlatformHelper = {
  platformName: 'Android',
  platformPath: '/mobile/android',
} as const;
