import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadRouteScreens, setRouteLoadFailure, type RouteLoadFailureProps } from './route-content';
import { defineRoute, type RouteProps } from './route';
import { useRoute, useRouter } from './route-context';
import { RouterView } from './router-view';
import styles from './router-view.module.css';
import { StackRouter } from './stack-router';
import { TabsView, useTabsController } from './tabs';
import { useCloseOnBack } from './close-on-back';

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

function Home() {
  const { isCurrent } = useRoute();
  return (
    <div>
      <Counter label="home" />
      <p>{isCurrent ? 'home on top' : 'home covered'}</p>
    </div>
  );
}

function Details({ args }: RouteProps<{ title: string }>) {
  const router = useRouter();
  return (
    <button type="button" onClick={() => router.pop(`closed ${args.title}`)}>
      close {args.title}
    </button>
  );
}

const HomeRoute = defineRoute({ name: 'HomeRoute', path: '/home', kind: 'fade', component: Home });
const DetailsRoute = defineRoute<{ title: string }, string>({
  name: 'DetailsRoute',
  path: '/details',
  kind: 'page',
  load: () => Promise.resolve({ default: Details }),
});
const SheetRoute = defineRoute({ name: 'SheetRoute', path: '/sheet', kind: 'sheet', component: () => <p>sheet body</p> });

const layerOf = (name: string) => document.querySelector(`[data-route-name="${name}"]`);
const nameOf = (el: Element) => el.getAttribute('data-route-name');
/**
 * The layers a tap can land on. Layers and the shield all fill the view and paint in document order, so what
 * lies below the last shield is out of reach wherever the layers above it have slid.
 */
function reachable(): (string | null)[] {
  const drawn = [...document.querySelector('[data-router-view]')!.children];
  const shield = drawn.findLastIndex((el) => el.hasAttribute('data-router-shield'));
  return drawn.slice(shield + 1).map(nameOf);
}
/** The layers a screen reader reads. */
const announced = () => [...document.querySelectorAll('[data-route-name]')].filter((el) => el.closest('[aria-hidden="true"]') === null).map(nameOf);

async function mount() {
  const router = new StackRouter({ initial: HomeRoute() });
  render(<RouterView router={router} />);
  await screen.findByText('home on top');
  return router;
}

describe('RouterView', () => {
  it('keeps a covered page mounted with its state, and unmounts a closed page only after it slid out', async () => {
    const router = await mount();
    fireEvent.click(screen.getByText('home 0'));
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = router.push(DetailsRoute({ title: 'one' }));
    });
    fireEvent.click(await screen.findByText('close one'));
    await expect(result).resolves.toBe('closed one');
    expect(layerOf('DetailsRoute')?.getAttribute('data-phase')).toBe('exiting');
    // The page that is leaving is no longer the top one; the page it uncovers is.
    expect([...document.querySelectorAll('[data-top]')]).toEqual([layerOf('HomeRoute')]);
    await waitFor(() => expect(layerOf('DetailsRoute')).toBeNull(), { timeout: 2000 });
    expect(screen.getByText('home 1')).toBeTruthy();
  });

  it('draws a route that is not opaque without a background, over the page below that stays drawn', async () => {
    const ViewerRoute = defineRoute({ name: 'ViewerRoute', path: '/viewer', kind: 'fade', opaque: false, component: () => <p>viewer body</p> });
    const router = await mount();
    act(() => void router.push(ViewerRoute()));
    await screen.findByText('viewer body');
    expect(ViewerRoute().opaque).toBe(false);
    // A layer draws its background through its kind's class; one that is not opaque takes the bare fill.
    expect(layerOf('ViewerRoute')?.className).toBe(styles.fill);
    expect(layerOf('HomeRoute')?.className).toBe(styles.fade);
    expect(styles.fill).not.toBe(styles.fade);
    expect(screen.getByText('home covered')).toBeTruthy();
  });

  it('tells a page whether it is covered, keeps covered layers from taps and screen readers, and only the top one as on top', async () => {
    const router = await mount();
    act(() => void router.push(DetailsRoute({ title: 'two' })));
    await screen.findByText('close two');
    expect(screen.getByText('home covered')).toBeTruthy();
    expect(reachable()).toEqual(['DetailsRoute']);
    expect(announced()).toEqual(['DetailsRoute']);
    expect(layerOf('HomeRoute')?.hasAttribute('data-top')).toBe(false);
    expect(layerOf('DetailsRoute')?.hasAttribute('data-top')).toBe(true);
    act(() => void router.pop());
    expect(screen.getByText('home on top')).toBeTruthy();
  });

  it('keeps the uncovered page from taps while the closed one slides out, and only then', async () => {
    const router = await mount();
    act(() => void router.push(DetailsRoute({ title: 'three' })));
    fireEvent.click(await screen.findByText('close three'));
    expect(layerOf('DetailsRoute')?.getAttribute('data-phase')).toBe('exiting');
    expect(screen.getByText('home on top')).toBeTruthy();
    expect(reachable()).toEqual([]);
    expect(announced()).toEqual([]);
    await waitFor(() => expect(layerOf('DetailsRoute')).toBeNull(), { timeout: 2000 });
    expect(reachable()).toEqual(['HomeRoute']);
    expect(announced()).toEqual(['HomeRoute']);
  });

  it.each<[string, (router: StackRouter) => void, (string | null)[]]>([
    ['a page sliding in over home', (router) => void router.push(DetailsRoute({ title: 'in' })), ['DetailsRoute']],
    ['a sheet rising over home', (router) => void router.push(SheetRoute()), ['SheetRoute']],
    ['a page sliding in over a page it replaces', (router) => void router.replace(DetailsRoute({ title: 'new' })), ['DetailsRoute']],
    ['a page sliding out over home', (router) => router.pop(), []],
  ])('while %s, taps and screen readers reach only the layer a person can use', async (_case, change, expected) => {
    const router = await mount();
    act(() => void router.push(DetailsRoute({ title: 'old' })));
    await screen.findByText('close old');
    await waitFor(() => expect(layerOf('DetailsRoute')?.getAttribute('data-phase')).toBe('idle'), { timeout: 2000 });
    act(() => change(router));
    expect(document.querySelectorAll('[data-phase="entering"], [data-phase="exiting"]')).toHaveLength(1);
    expect(reachable()).toEqual(expected);
    expect(announced()).toEqual(expected);
  });

  it('never takes out and puts back a layer that stays in the stack, which would lose its scroll position', async () => {
    const router = await mount();
    const settled = () => waitFor(() => expect(document.querySelectorAll('[data-phase="entering"], [data-phase="exiting"], [data-phase="under"]')).toHaveLength(0), { timeout: 2000 });
    act(() => void router.push(DetailsRoute({ title: 'base' })));
    await settled();
    const putBack: (string | null)[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.removedNodes) if (node instanceof Element && node.hasAttribute('data-route') && node.isConnected) putBack.push(nameOf(node));
      }
    });
    observer.observe(document.querySelector('[data-router-view]')!, { childList: true });
    for (const open of [() => DetailsRoute({ title: 'one' }), () => SheetRoute()]) {
      act(() => void router.push(open()));
      await settled();
      act(() => void router.pop());
      await settled();
    }
    observer.disconnect();
    expect(putBack).toEqual([]);
  });

  it('closes a sheet without a value on a barrier tap', async () => {
    const router = await mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = router.push(SheetRoute());
    });
    await screen.findByText('sheet body');
    fireEvent.click(document.querySelector('[data-router-barrier]')!);
    await expect(result).resolves.toBeUndefined();
    expect(router.current.name).toBe('HomeRoute');
  });

  it('removes a replaced page once its successor has entered', async () => {
    const router = await mount();
    act(() => void router.push(DetailsRoute({ title: 'old' })));
    await screen.findByText('close old');
    act(() => void router.replace(DetailsRoute({ title: 'new' })));
    await screen.findByText('close new');
    expect(screen.getByText('close old')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('close old')).toBeNull(), { timeout: 2000 });
    expect(document.querySelectorAll('[data-route-name="DetailsRoute"]')).toHaveLength(1);
  });
});

describe('a screen whose route has left the stack', () => {
  // The routers the screens were given, by the title they were opened with.
  const given = new Map<string, StackRouter>();
  function Remembering({ args }: RouteProps<{ title: string }>) {
    given.set(args.title, useRouter());
    return <p>{args.title}</p>;
  }
  const RememberingRoute = defineRoute<{ title: string }>({ name: 'RememberingRoute', path: '/remembering', kind: 'page', component: Remembering });
  const RememberingSheetRoute = defineRoute<{ title: string }>({ name: 'RememberingSheetRoute', path: '/remembering-sheet', kind: 'sheet', component: Remembering });
  const names = (router: StackRouter) => router.stack.map((r) => (r.args as { title?: string } | undefined)?.title ?? r.name);

  it.each<[string, (screen: StackRouter) => unknown, unknown]>([
    ['opens nothing', (screen) => screen.push(DetailsRoute({ title: 'late' })), undefined],
    ['replaces nothing', (screen) => screen.replace(DetailsRoute({ title: 'late' })), undefined],
    ['closes nothing below it', (screen) => screen.pop(), false],
    ['unwinds nothing', (screen) => screen.popUntil('HomeRoute'), false],
    ['leaves the stack as it is', (screen) => screen.replaceAll([DetailsRoute({ title: 'late' })]), undefined],
  ])('%s while it slides out and after it has gone', async (_case, late, refused) => {
    const router = await mount();
    act(() => void router.push(RememberingRoute({ title: 'below' })));
    act(() => void router.push(RememberingRoute({ title: 'left' })));
    await screen.findByText('left');
    act(() => void router.pop());
    expect(document.querySelectorAll('[data-phase="exiting"]')).toHaveLength(1);
    const screenRouter = given.get('left')!;
    await act(async () => expect(await late(screenRouter)).toBe(refused));
    expect(names(router)).toEqual(['HomeRoute', 'below']);
    await waitFor(() => expect(screen.queryByText('left')).toBeNull(), { timeout: 2000 });
    await act(async () => expect(await late(screenRouter)).toBe(refused));
    expect(names(router)).toEqual(['HomeRoute', 'below']);
    // The screen still reads the stack as it is.
    expect(screenRouter.current).toBe(router.current);
  });

  it('a covered screen still navigates, and its router is the same across renders', async () => {
    const router = await mount();
    act(() => void router.push(RememberingRoute({ title: 'covered' })));
    await screen.findByText('covered');
    const first = given.get('covered')!;
    act(() => void router.push(SheetRoute()));
    await screen.findByText('sheet body');
    expect(given.get('covered')).toBe(first);
    act(() => void first.push(DetailsRoute({ title: 'over' })));
    expect(names(router)).toEqual(['HomeRoute', 'covered', 'SheetRoute', 'over']);
    expect(first.popUntil('RememberingRoute')).toBe(true);
    expect(names(router)).toEqual(['HomeRoute', 'covered']);
  });

  it('a screen that closes itself may open the next one in the same go, and nothing later', async () => {
    const router = await mount();
    act(() => void router.push(RememberingRoute({ title: 'base' })));
    act(() => void router.push(RememberingSheetRoute({ title: 'sheet' })));
    await screen.findByText('sheet');
    const sheet = given.get('sheet')!;
    act(() => {
      sheet.popUntil('RememberingRoute');
      void sheet.push(DetailsRoute({ title: 'next' }));
    });
    expect(names(router)).toEqual(['HomeRoute', 'base', 'next']);
    // A later turn: an answer that comes after the move.
    await act(async () => expect(await Promise.resolve().then(() => sheet.push(DetailsRoute({ title: 'late' })))).toBeUndefined());
    expect(names(router)).toEqual(['HomeRoute', 'base', 'next']);
  });
});

describe('keyboard focus', () => {
  function Form() {
    return (
      <div>
        <div inert>
          <button type="button">in a hidden tab</button>
        </div>
        <input aria-label="note" />
        <button type="button">save</button>
        <button type="button" disabled>
          later
        </button>
        <button type="button" tabIndex={-1}>
          not in the tab order
        </button>
      </div>
    );
  }
  const FormRoute = defineRoute({ name: 'FormRoute', path: '/form', kind: 'page', component: Form });
  const homeButton = () => screen.getByText(/^home \d/);
  const focused = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? null;

  async function openForm() {
    const router = await mount();
    act(() => void router.push(FormRoute()));
    await screen.findByText('save');
    return router;
  }

  it.each<[string, () => void, string | null]>([
    ['focus sent to the covered page goes to the top page\'s first control in the tab order', () => homeButton().focus(), 'note'],
    [
      'Shift+Tab past the top page\'s first control wraps to its last one in the tab order',
      () => {
        screen.getByLabelText('note').focus();
        homeButton().focus();
      },
      'save',
    ],
  ])('%s', async (_case, move, expected) => {
    await openForm();
    act(move);
    expect(focused()).toBe(expected);
  });

  it('a control of the page below loses focus when a page covers it, and cannot take it while one slides away', async () => {
    const router = await mount();
    homeButton().focus();
    act(() => void router.push(FormRoute()));
    await screen.findByText('save');
    expect(document.activeElement).toBe(document.body);
    act(() => void router.pop());
    act(() => homeButton().focus());
    expect(document.activeElement).toBe(document.body);
    await waitFor(() => expect(layerOf('FormRoute')).toBeNull(), { timeout: 2000 });
    act(() => homeButton().focus());
    expect(document.activeElement).toBe(homeButton());
  });
});

describe('preloadRouteScreens', () => {
  it('a route and its tabs whose screens were loaded first show in the render that opens them', async () => {
    const loads: string[] = [];
    const loaded = (name: string, body: string) => () => (loads.push(name), Promise.resolve({ default: () => <p>{body}</p> }));
    const TabRoute = defineRoute({ name: 'TabRoute', path: 'tab', kind: 'tab', load: loaded('TabRoute', 'tab body') });
    const HostRoute = defineRoute({ name: 'HostRoute', path: '/host', kind: 'fade', load: loaded('HostRoute', 'host body'), children: [TabRoute.page] });
    const route = HostRoute(undefined, { children: [TabRoute()] });
    await preloadRouteScreens([route]);
    render(<RouterView router={new StackRouter({ initial: route })} />);
    // No waiting: neither screen suspends.
    expect(screen.getByText('host body')).toBeTruthy();
    expect(loads).toEqual(['HostRoute', 'TabRoute']);
    await preloadRouteScreens([route]);
    expect(loads).toEqual(['HostRoute', 'TabRoute']);
  });

  it('a failed load does not fail the preload', async () => {
    const BrokenRoute = defineRoute({ name: 'BrokenRoute', path: '/broken', kind: 'page', load: () => Promise.reject<{ default: () => null }>(new Error('chunk missing')) });
    await expect(preloadRouteScreens([BrokenRoute()])).resolves.toBeUndefined();
  });
});

describe('a screen whose module loads as its route opens', () => {
  it.each([
    ['', false],
    [' (development double mount)', true],
  ])('is blank until the module is in, then shows at once: it is not held back as content revealed after a fallback is%s', async (_, strict) => {
    let arrive: (module: { default: () => ReactNode }) => void = () => undefined;
    const LateRoute = defineRoute({ name: 'LateRoute', path: '/late', kind: 'page', load: () => new Promise<{ default: () => ReactNode }>((resolve) => (arrive = resolve)) });
    const router = new StackRouter({ initial: HomeRoute() });
    render(<RouterView router={router} />, { reactStrictMode: strict });
    await screen.findByText('home on top');
    act(() => void router.push(LateRoute()));
    expect(layerOf('LateRoute')?.textContent).toBe('');
    // React holds revealed content back until a fixed time after the last fallback it showed: with the clock
    // turned back, that time lies beyond this test.
    const clock = performance.now() - 1_000_000;
    vi.spyOn(performance, 'now').mockReturnValue(clock);
    try {
      arrive({ default: () => <p>late body</p> });
      await screen.findByText('late body', undefined, { timeout: 3000 });
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe('a screen that fails to load', () => {
  class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
    override state = { error: null as unknown };
    static getDerivedStateFromError(error: unknown) {
      return { error };
    }
    override render() {
      return this.state.error ? <p>outer caught {String(this.state.error)}</p> : this.props.children;
    }
  }
  function Failure({ route, retry }: RouteLoadFailureProps) {
    return (
      <button type="button" onClick={retry}>
        retry {route.name}
      </button>
    );
  }
  afterEach(() => setRouteLoadFailure(null));

  it('shows the failure view in its place, reports the failure once, and loads again on retry', async () => {
    const reported: unknown[] = [];
    setRouteLoadFailure({ view: Failure, report: (error) => reported.push(error) });
    const missing = new Error('chunk missing');
    let attempts = 0;
    const FlakyRoute = defineRoute({
      name: 'FlakyRoute',
      path: '/flaky',
      kind: 'page',
      load: () => (++attempts === 1 ? Promise.reject<{ default: () => ReactNode }>(missing) : Promise.resolve({ default: () => <p>flaky body</p> })),
    });
    const router = await mount();
    act(() => void router.push(FlakyRoute()));
    fireEvent.click(await screen.findByText('retry FlakyRoute'));
    await screen.findByText('flaky body');
    expect(reported).toEqual([missing]);
    expect(attempts).toBe(2);
    // The page below is untouched.
    expect(screen.getByText('home covered')).toBeTruthy();
  });

  it('leaves an error the loaded screen throws to the boundaries above', async () => {
    const reported: unknown[] = [];
    setRouteLoadFailure({ view: Failure, report: (error) => reported.push(error) });
    const ThrowingRoute = defineRoute({
      name: 'ThrowingRoute',
      path: '/throwing',
      kind: 'page',
      component: () => {
        throw new Error('render fault');
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <RouterView router={new StackRouter({ initial: ThrowingRoute() })} />
      </Outer>,
    );
    await screen.findByText('outer caught Error: render fault');
    expect(reported).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('useCloseOnBack', () => {
  function WithSheet() {
    const [open, setOpen] = useState(false);
    useCloseOnBack(open, () => setOpen(false));
    return (
      <button type="button" onClick={() => setOpen(!open)}>
        {open ? 'close sheet' : 'open sheet'}
      </button>
    );
  }
  const SheetPageRoute = defineRoute({ name: 'SheetPageRoute', path: '/sheet_page', kind: 'page', component: WithSheet });

  it('closes the sheet a page shows over itself on Back, and then the page', async () => {
    const router = await mount();
    act(() => void router.push(SheetPageRoute()));
    fireEvent.click(await screen.findByText('open sheet'));
    act(() => void router.handleBack());
    expect([screen.queryByText('close sheet'), router.current.name]).toEqual([null, 'SheetPageRoute']);
    act(() => void router.handleBack());
    expect(router.current.name).toBe('HomeRoute');
  });

  it('leaves Back to the page once the sheet closed by its own control', async () => {
    const router = await mount();
    act(() => void router.push(SheetPageRoute()));
    fireEvent.click(await screen.findByText('open sheet'));
    fireEvent.click(screen.getByText('close sheet'));
    act(() => void router.handleBack());
    expect(router.current.name).toBe('HomeRoute');
  });
});

describe('TabsView', () => {
  const tab = (name: string, path: string) => defineRoute({ name, path, kind: 'tab', component: () => <Counter label={path} /> });
  const MainRoute = tab('MainRoute', 'main');
  const ClubRoute = tab('ClubRoute', 'club');
  const ProfileRoute = tab('ProfileRoute', 'profile');

  function Shell() {
    const tabs = useTabsController([MainRoute(), ClubRoute(), ProfileRoute()]);
    return (
      <div>
        {[0, 1, 2].map((i) => (
          <button key={i} type="button" onClick={() => tabs.setActiveIndex(i)}>
            tab {i}
          </button>
        ))}
        <TabsView controller={tabs} />
      </div>
    );
  }
  const ShellRoute = defineRoute({ name: 'ShellRoute', path: '/shell', kind: 'fade', component: Shell, children: [MainRoute.page, ClubRoute.page, ProfileRoute.page] });
  const activeTab = () => document.querySelector('[data-active="true"]')?.getAttribute('data-tab');

  it('starts on the tab the host was opened with and builds other tabs only when first shown', async () => {
    render(<RouterView router={new StackRouter({ initial: ShellRoute(undefined, { children: [ClubRoute()] }) })} />);
    await screen.findByText('club 0');
    expect(activeTab()).toBe('ClubRoute');
    expect(screen.queryByText(/main|profile/)).toBeNull();
  });

  it('switching tabs keeps each tab mounted with its state', async () => {
    render(<RouterView router={new StackRouter({ initial: ShellRoute() })} />);
    fireEvent.click(await screen.findByText('main 0'));
    fireEvent.click(screen.getByText('tab 2'));
    fireEvent.click(await screen.findByText('profile 0'));
    expect(activeTab()).toBe('ProfileRoute');
    fireEvent.click(screen.getByText('tab 0'));
    expect(activeTab()).toBe('MainRoute');
    expect(screen.getByText('main 1')).toBeTruthy();
    expect(screen.getByText('profile 1')).toBeTruthy();
    expect(document.querySelector('[data-tab="ProfileRoute"]')?.hasAttribute('inert')).toBe(true);
  });
});
