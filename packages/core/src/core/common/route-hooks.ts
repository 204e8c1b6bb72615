import { useCallback } from 'react';
import { useRoute, useRouter } from '@pexaro/platform';

/**
 * Whether the route this component is shown in is still open, read when called. A screen closes
 * itself only while it is: a second tap or a repeated outcome after it left closes nothing below it.
 */
export function useRouteIsOpen(): () => boolean {
  const router = useRouter();
  const { entry } = useRoute();
  return useCallback(() => router.entries.some((open) => open.key === entry.key), [router, entry]);
}
