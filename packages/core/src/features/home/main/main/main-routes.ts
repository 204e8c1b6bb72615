// The records of the routes the main tab opens load with the tap (or the story shown by itself) that opens one.
export const eventsRoutes = () => import('@/core/router/route-args/events-route-args');
export const sharedRoutes = () => import('@/core/router/route-args/shared-route-args');
export const workspaceRoutes = () => import('@/core/router/route-args/workspace-route-args');
