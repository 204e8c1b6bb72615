export * from './auth-route-args';
export * from './events-route-args';
export * from './story-route-args';
export * from './profile-route-args';
export * from './shared-route-args';
export * from './workspace-route-args';
export * from './call-password-args';
export * from './path-route-args';
