import { memo, useCallback, useContext, useState, useSyncExternalStore } from 'react';
import type { RouteValue } from './route';
import { RouteContent } from './route-content';
import { RouteContext } from './route-context';
import styles from './tabs.module.css';

/** Which tab of a tabs host is active. State holders keep it to switch tabs themselves. */
export class TabsController {
  readonly tabs: readonly RouteValue[];
  private index: number;
  private readonly listeners = new Set<() => void>();

  constructor(tabs: readonly RouteValue[], initialIndex = 0) {
    if (tabs.length === 0) throw new Error('A tabs host needs at least one tab');
    this.tabs = tabs;
    this.index = initialIndex >= 0 && initialIndex < tabs.length ? initialIndex : 0;
  }

  get activeIndex(): number {
    return this.index;
  }

  get activeRoute(): RouteValue {
    return this.tabs[this.index];
  }

  /** Shows tab `index`; an index outside the tabs is ignored. */
  setActiveIndex(index: number): void {
    if (index === this.index || index < 0 || index >= this.tabs.length || !Number.isInteger(index)) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * A controller for the tabs of the route this is shown in, created once. It starts on the tab
 * the route was opened with as its child (`HomeRoute` with children [`PexaroRoute`]), else on the first.
 */
export function useTabsController(tabs: readonly RouteValue[]): TabsController {
  const host = useContext(RouteContext);
  const [controller] = useState(() => {
    const wanted = host?.entry.route.children?.[0]?.name;
    return new TabsController(tabs, wanted ? tabs.findIndex((t) => t.name === wanted) : 0);
  });
  return controller;
}

/** The active tab index, re-rendering on every switch. */
export function useActiveTab(controller: TabsController): number {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  return useSyncExternalStore(subscribe, () => controller.activeIndex);
}

const Content = memo(RouteContent);
/**
 * The tabs in an indexed stack: a tab is built the first time it is shown and then stays
 * mounted (its state kept) while another is shown; switching cross-fades over 300 ms.
 */
export function TabsView({ controller }: { controller: TabsController }) {
  const active = useActiveTab(controller);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([active]));
  if (!built.has(active)) setBuilt(new Set([...built, active]));

  return (
    <div data-tabs-view="" className={styles.tabs}>
      {controller.tabs.map((tab, i) =>
        built.has(i) || i === active ? (
          <div
            key={tab.name}
            data-tab={tab.name}
            data-active={i === active}
            inert={i !== active}
            className={i === active ? `${styles.tab} ${styles.activeTab}` : styles.tab}
          >
            <Content route={tab} />
          </div>
        ) : null,
      )}
    </div>
  );
}
