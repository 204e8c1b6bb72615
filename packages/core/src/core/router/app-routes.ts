/* The app's route classes: the navigation map's, and those of its routes with arguments. */
export * from './navigation-map';
export * from './args-routes/auth-routes';
export * from './args-routes/events-routes';
export * from './args-routes/profile-routes';
export * from './args-routes/shared-routes';
export * from './args-routes/workspace-routes';
