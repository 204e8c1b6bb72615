import { createContext, useContext } from 'react';
import type { ScrollController } from './scroll-controller';

/** The controller of the enclosing page scroll view: the one the member actually scrolls. */
export const ScrollViewContext = createContext<ScrollController | null>(null);

export function useEnclosingScrollController(): ScrollController | null {
  return useContext(ScrollViewContext);
}
