/*
 * Mounts small components in a test DOM to check how the hooks tie a holder's life and state to
 * React's renders. Events go in through `add`, handlers emit a new `CounterState`, and the
 * assertions read what was drawn, heard, started or closed. Pages that own their holder get it
 * from `useBloc`; the state and listener tests build theirs outside the component. Starting,
 * closing and redrawing partly happen in microtasks, so a `flush` stands between an action and the
 * check that depends on it.
 */
import { StrictMode, Suspense, lazy, use, useLayoutEffect, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { useBlocListener } from './listener';
import { useBloc, useBlocState } from './react';

class CounterState {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {}
  /**
   * Compares by content: two separate instances with count 1 and label 'b' are equal here, though
   * `Object.is` tells them apart.
   */
  equals(other: unknown): boolean {
    return other instanceof CounterState && other.count === this.count && other.label === this.label;
  }
}

class Increment {}
class Rename {
  constructor(readonly label: string) {}
}
/** Holds on to its emitter so a test can emit at a moment of its choosing. */
class Hold {}

class CounterBloc extends Bloc<object, CounterState> {
  /**
   * Collects instances as they are constructed, so a holder that was built and then dropped still
   * shows up in the count.
   */
  static created: CounterBloc[] = [];
  held: Emitter<CounterState> | null = null;

  constructor(initial = new CounterState(0, 'start')) {
    super('CounterBloc', initial);
    CounterBloc.created.push(this);
    this.on(Increment, (_event, emit) => emit(new CounterState(this.state.count + 1, this.state.label)));
    this.on(Rename, (event, emit) => emit(new CounterState(this.state.count, event.label)));
    // The promise never settles, so this handler is still running when a test calls the emitter
    // kept in `held`.
    this.on(Hold, (_event, emit) => {
      this.held = emit;
      return new Promise<void>(() => {});
    });
  }
}

/**
 * Lets queued microtasks run inside `act`, so React has applied the updates they cause before the
 * test goes on. `BlocSlot` closes a holder in such a microtask, so a check made right after
 * `unmount()` would come too early.
 */
const flush = () => act(() => Promise.resolve());

// `created` and `observer` are static and outlive a test. Without the reset, a later check for
// exactly one holder would also count those of earlier tests.
afterEach(() => {
  cleanup();
  CounterBloc.created = [];
  Bloc.observer = {};
});

function CounterPage() {
  const bloc = useBloc(() => new CounterBloc());
  const count = useBlocState(bloc, (state) => state.count);
  return (
    <button type="button" onClick={() => bloc.add(new Increment())}>
      {count}
    </button>
  );
}

describe('useBloc', () => {
  // Under StrictMode the slot's `mounts` goes 1, 0, 1 in one go. The microtask queued by the
  // unmount in the middle then reads 1 and leaves the holder open; after the real unmount it reads
  // 0 and closes it.
  it.each([
    ['plain', (node: ReactNode) => node],
    ['StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('%s: one live holder is used while mounted, and every holder is closed once on unmount', async (_mode, wrap) => {
    // Counted per holder rather than in total, so one holder closed twice cannot hide another that
    // was never closed.
    const closes = new Map<unknown, number>();
    Bloc.observer = { onClose: (bloc) => closes.set(bloc, (closes.get(bloc) ?? 0) + 1) };
    const { unmount } = render(wrap(<CounterPage />));
    await flush();

    // The development double mount must neither make a second holder nor close the one in use.
    expect(CounterBloc.created).toHaveLength(1);
    const live = CounterBloc.created.filter((bloc) => !bloc.isClosed);
    expect(live).toHaveLength(1);
    fireEvent.click(screen.getByRole('button'));
    await flush();
    expect(live[0].state.count).toBe(1);
    expect(screen.getByRole('button').textContent).toBe('1');

    unmount();
    await flush();
    expect(CounterBloc.created.every((bloc) => bloc.isClosed)).toBe(true);
    // One holder built expects [1]. A second close would give [2], and a missing one an empty
    // list.
    expect([...closes.values()]).toEqual(CounterBloc.created.map(() => 1));
  });

  describe('a holder of a lazily loaded page', () => {
    class Init {}
    /** A process-wide service the holder connects on start and closes when it closes. */
    class SharedService {
      /**
       * `observed` on this subject shows whether some holder is subscribed at the moment, which is
       * how the tests notice a leaked subscription.
       */
      readonly changes = new Subject<number>();
      connects = 0;
      closes = 0;
    }
    class LivePage extends Bloc<object, CounterState> {
      /**
       * Counts constructor runs, including those for renders that React discards. Comparing it
       * with `onInit` tells a holder that was built from one that was started.
       */
      static built = 0;
      constructor(
        private readonly service: SharedService,
        private readonly onInit: () => void,
      ) {
        super('LivePage', new CounterState(0, 'start'));
        LivePage.built += 1;
        this.on(Init, () => {
          this.service.connects += 1;
          this.onInit();
        });
        this.on(Increment, (_event, emit) => emit(new CounterState(this.state.count + 1, this.state.label)));
        // The event and the subscription below are both requested in the constructor, yet a
        // dormant holder must hold them back until `start()`. These two lines are what would leak
        // from a discarded render if it did not.
        this.add(new Init());
        this.subscribe(this.service.changes, () => this.add(new Increment()));
      }
      /**
       * Counts calls before handing on to the base class, so a repeated close would show up even
       * if the base class ignored it.
       */
      override async close(): Promise<void> {
        this.service.closes += 1;
        await super.close();
      }
    }

    /** A chunk that loads when the test says so. */
    function slowChunk<P extends object>(component: (props: P) => ReactNode) {
      // Does nothing until React first renders `Lazy`, because that is when the promise is created
      // and `load` is replaced by its resolver. The returned function reads the variable when
      // called, so it finds the resolver as long as the component has been rendered first.
      let load = () => {};
      const Lazy = lazy(() => new Promise<{ default: (props: P) => ReactNode }>((resolve) => (load = () => resolve({ default: component }))));
      return { Lazy, load: () => act(async () => load()) };
    }

    afterEach(() => {
      LivePage.built = 0;
    });

    it.each([
      ['plain', (node: ReactNode) => node],
      ['StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
    ])('%s: the renders React throws away start nothing; one holder works and closes once', async (_mode, wrap) => {
      const service = new SharedService();
      const onInit = vi.fn();
      const closes = vi.fn();
      Bloc.observer = { onClose: closes };
      // The page's own child is a second chunk with no boundary of its own, so React throws away the
      // page's first render until that chunk is in too.
      const tab = slowChunk(() => <span>tab</span>);
      // `useBloc` runs before the child chunk suspends, so a holder already exists when React
      // discards this render.
      const pageChunk = slowChunk(() => {
        const bloc = useBloc(() => new LivePage(service, onInit));
        const count = useBlocState(bloc, (state) => state.count);
        return (
          <p>
            {count}
            <tab.Lazy />
          </p>
        );
      });
      const view = render(wrap(<Suspense fallback="loading">{<pageChunk.Lazy />}</Suspense>));
      await pageChunk.load();
      expect(view.container.textContent).toBe('loading');
      // How many renders React tries and discards is its own affair, so the test asks for at least
      // one and not for an exact number.
      expect(LivePage.built).toBeGreaterThan(0);
      expect(onInit).not.toHaveBeenCalled();

      // This chunk can load only now: its promise came into being when the loaded page first tried
      // to render it.
      await tab.load();
      await flush();
      expect(view.container.textContent).toBe('0tab');
      expect(onInit).toHaveBeenCalledTimes(1);
      expect(service.connects).toBe(1);
      expect(service.closes).toBe(0);
      // Only the mounted holder listens to the shared stream.
      expect(service.changes.observed).toBe(true);
      // The emitted number is ignored; any value adds one `Increment`. With one subscribed holder
      // the count goes from 0 to 1.
      act(() => service.changes.next(1));
      await flush();
      expect(view.container.textContent).toBe('1tab');

      view.unmount();
      await flush();
      // Discarded holders were never mounted, so no unmount closes them, and the single close
      // belongs to the mounted page.
      expect(service.closes).toBe(1);
      expect(closes).toHaveBeenCalledTimes(1);
      expect(service.changes.observed).toBe(false);
    });

    it('a page that never mounts leaves nothing running and nothing subscribed', async () => {
      const service = new SharedService();
      const onInit = vi.fn();
      const created = vi.fn();
      Bloc.observer = { onCreate: created };
      // `use` suspends on this promise at every attempt, so the component never commits and
      // `BlocSlot.subscribe`, which calls `start()`, is never reached.
      const never = new Promise<never>(() => {});
      function Suspending() {
        useBloc(() => new LivePage(service, onInit));
        return use(never);
      }
      await act(async () => {
        render(
          <Suspense fallback="waiting">
            <Suspending />
          </Suspense>,
        );
      });
      await flush();
      expect(LivePage.built).toBeGreaterThan(0);
      expect(onInit).not.toHaveBeenCalled();
      expect(created).not.toHaveBeenCalled();
      expect(service.changes.observed).toBe(false);
      // No close is expected either: a holder that began nothing has nothing to release.
      expect([service.connects, service.closes]).toEqual([0, 0]);
    });
  });
});

describe('useBlocState', () => {
  it('re-renders on a change of what it selects, and only then', async () => {
    // Built outside `useBloc`, so no slot starts or closes it, and the test watches `useBlocState`
    // alone.
    const bloc = new CounterBloc();
    const renders = vi.fn();
    function Label() {
      const label = useBlocState(bloc, (state) => state.label);
      renders(label);
      return <p>{label}</p>;
    }
    render(<Label />);
    act(() => bloc.add(new Increment()));
    await flush();
    act(() => bloc.add(new Rename('renamed')));
    await flush();
    expect(screen.getByText('renamed')).toBeTruthy();
    // The increment changes the count but leaves the selected label at 'start', so the snapshot is
    // the same and no render follows. The rename accounts for the second entry.
    expect(renders.mock.calls).toEqual([['start'], ['renamed']]);
  });

  // `useSyncExternalStore` compares snapshots by identity, and a fresh object at each read would
  // look like an endless change. `selectOncePerState` hands back the same object until the state
  // itself is replaced.
  it('accepts a selector that builds a new object each time without looping', async () => {
    const bloc = new CounterBloc();
    function Pair() {
      const pair = useBlocState(bloc, (state) => ({ text: `${state.label}:${state.count}` }));
      return <p>{pair.text}</p>;
    }
    render(<Pair />);
    act(() => bloc.add(new Increment()));
    await flush();
    expect(screen.getByText('start:1')).toBeTruthy();
  });
});

describe('useBlocListener', () => {
  it('calls the listener for new states that pass listenWhen, with the true previous state', async () => {
    const bloc = new CounterBloc();
    const heard: string[] = [];
    const asked: string[] = [];
    function Listening() {
      useBlocListener(
        bloc,
        (state) => heard.push(`${state.label}${state.count}`),
        (previous, current) => {
          asked.push(`${previous.label}${previous.count}→${current.label}${current.count}`);
          return current.count > previous.count;
        },
      );
      return null;
    }
    render(
      <StrictMode>
        <Listening />
      </StrictMode>,
    );
    // Flushing after each event lets its state reach the listener before the next event is added.
    for (const event of [new Increment(), new Rename('b'), new Increment()]) {
      bloc.add(event);
      await flush();
    }
    // StrictMode subscribes twice, yet each change is asked about once, because the first
    // subscription is ended before the second begins.
    expect(asked).toEqual(['start0→start1', 'start1→b1', 'b1→b2']);
    // The rename is turned down since 1 > 1 is false, but 'b1' still becomes the previous state
    // for the last increment, where 2 > 1 holds.
    expect(heard).toEqual(['start1', 'b2']);
  });

  it('does not miss a state emitted between the render and its subscription', async () => {
    const bloc = new CounterBloc();
    // The handler has to run before the page renders; otherwise `held` is still null and the
    // optional call in the layout effect emits nothing.
    bloc.add(new Hold());
    await flush();
    const heard = vi.fn();
    function Page() {
      useBlocListener(bloc, (state) => heard(state.label));
      // Layout effects run before the listener's passive effect subscribes.
      useLayoutEffect(() => bloc.held?.(new CounterState(0, 'early')), []);
      return null;
    }
    render(<Page />);
    await flush();
    // The hook remembered the 'start' state at render, finds another one when its effect runs, and
    // delivers it at once.
    expect(heard.mock.calls).toEqual([['early']]);
  });
});
