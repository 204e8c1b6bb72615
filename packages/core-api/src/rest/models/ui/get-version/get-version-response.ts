import { defineRecord, f } from '@pexaro/platform';

/** Answer of "/ui/get_version": current versions and store addresses, all required. */
export class GetVersionResponse extends defineRecord('GetVersionResponse', {
  appCurrentVersion: f.text('appCurrentVersion'),
  minimalIOS: f.text('minimalIOS'),
  actualIOS: f.text('actualIOS'),
  minimalAndroid: f.text('minimalAndroid'),
  actualAndroid: f.text('actualAndroid'),
  googlePlayUrl: f.text('googlePlayURL'),
  appStoreUrl: f.text('appStoreURL'),
  ruStoreUrl: f.text('ruStoreURL'),
  appGalleryUrl: f.text('appGalleryURL'),
}) {}
