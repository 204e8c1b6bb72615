import { PexaroMaterialApp } from '../features/app/pexaro-material-app';
import { installRouteScreens } from './route-screens';

/**
 * The app root, with the routes' screens installed before it renders a route. Its chunk brings the
 * screen table; installing is a call rather than an import effect, so tree-shaking cannot drop it.
 */
export function appRoot(): typeof PexaroMaterialApp {
  installRouteScreens();
  return PexaroMaterialApp;
}
