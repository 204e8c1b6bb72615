/** Host of the public web map whose search the app opens for a place; a deployment may change it. */
export const MAP_SEARCH_HOST = 'www.google.com';
