import type { RouteComponent, RouteKind } from '@pexaro/platform';
import { RoutePlaceholder } from './route-placeholder';

/** The screen of a route whose feature is not built yet: its name, path and arguments. */
export function placeholderScreen(name: string, path: string, kind: RouteKind): RouteComponent<unknown> {
  function PlaceholderScreen({ args }: { args: unknown }) {
    return <RoutePlaceholder name={name} path={path} kind={kind} args={args === undefined ? undefined : String(args)} />;
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
}
