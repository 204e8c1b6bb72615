import { PexaroMaterialApp } from '../features/app/pexaro-material-app';
import { installFirstRouteScreens } from './first-route-screens';

/**
 * The app root, with the routes' screens installed before it renders a route. It brings the first
 * screens' part of the screen table; installing is a call rather than an import effect, so tree-shaking
 * cannot drop it.
 */
export function appRoot(): typeof PexaroMaterialApp {
  installFirstRouteScreens();
  return PexaroMaterialApp;
}
