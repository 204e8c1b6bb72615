import { installRouteScreens } from './route-screens';

// The app root's chunk brings the table of the routes' screens, installed before the root renders a route.
installRouteScreens();

export { PexaroMaterialApp } from '../features/app/pexaro-material-app';
