/*
 * Drives holders through a small subclass of `Bloc` that lets each test register handlers from
 * outside. An event goes in through `add`, reaches its handler on a later microtask by way of the
 * transformer, and comes out as a state on `stream`, which `record` notes with the clock's time.
 * Tests therefore have to let microtasks or timers run between adding an event and checking its
 * result. The observer and the error reporter are global, so they are reset after every test, and
 * tests that care about creation install their observer before building the holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { Bloc, buildDormant, setBlocErrorReporter, type BlocObserver, type Emitter, type EventClass, type EventHandler } from './bloc';
import { debounce, restartable, sequential } from './event-transformers';
import { concurrent, droppable, type EventTransformer } from './transformers';

/** A holder whose handlers the test registers from outside. */
class TestBloc<S> extends Bloc<object, S> {
  /**
   * `setup` runs after `super`, when the base class can already register handlers and take events,
   * yet still inside the constructor. Under `buildDormant` its adds and subscriptions are
   * therefore held back just like those of a real holder.
   */
  constructor(initial: S, setup: (bloc: TestBloc<S>) => void, name = 'TestBloc') {
    super(name, initial);
    setup(this);
  }

  /**
   * Opens the protected `on` to the tests. Leaving `transformer` out passes undefined, which makes
   * `on` fall back to its own default, `concurrent()`.
   */
  handle<E extends object>(type: EventClass<E>, handler: EventHandler<E, S>, transformer?: EventTransformer<E>): void {
    this.on(type, handler, transformer);
  }

  listen<T>(source: Observable<T>, next: (value: T) => void) {
    return this.subscribe(source, next);
  }
}

class Go {
  constructor(
    readonly id: string,
    readonly ms = 100,
  ) {}
}
class GoFaster extends Go {}
class Other {}

class Point {
  constructor(
    readonly x: number,
    readonly label = '',
  ) {}
  // The label is decoration: two points at the same x are the same state.
  equals(other: unknown): boolean {
    // The holder asks the current state, not the new one, whether the two are equal, and a true
    // answer means that nothing is emitted.
    return other instanceof Point && other.x === this.x;
  }
}

// This package compiles without Node's types; the tests only need these two calls.
type RejectionListener = (reason: unknown) => void;
interface RejectionEvents {
  on(name: 'unhandledRejection', listener: RejectionListener): void;
  off(name: 'unhandledRejection', listener: RejectionListener): void;
}
const nodeProcess = (globalThis as unknown as { process: RejectionEvents }).process;

/**
 * Under fake timers this resolves only when a test advances the clock. Under real ones, `sleep(0)`
 * is enough to let the microtasks already queued run first.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Records every state the holder emits, with the fake clock's time. */
function record<S>(bloc: Bloc<object, S>): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(`${String(state)}@${Date.now()}`));
  return seen;
}

/** Handler that emits "X+" on start and "X-" when its work of `ms` is done. */
const startThenEnd: EventHandler<Go, string> = async (event, emit) => {
  emit(`${event.id}+`);
  // Cancelling does not interrupt this wait. The function still resumes and calls `emit` again,
  // and it is the emitter that drops the second state.
  await sleep(event.ms);
  emit(`${event.id}-`);
};

// The observer is a static field and the reporter a module variable, so either would leak into the
// next test. A leftover one would also change whether errors fall through to the console.
afterEach(() => {
  Bloc.observer = {};
  setBlocErrorReporter(null);
  vi.useRealTimers();
});

describe('handling events', () => {
  beforeEach(() => {
    // Starting at 0 makes `Date.now()` equal to the milliseconds a test has advanced, so the
    // expected strings can hold plain offsets.
    vi.useFakeTimers({ now: 0 });
  });

  it('runs handlers concurrently by default, so two slow events interleave', async () => {
    const bloc = new TestBloc('idle', (b) => b.handle(Go, startThenEnd));
    const seen = record(bloc);
    bloc.add(new Go('a', 100));
    // The async variant also lets promise callbacks run, which matters because `add` delivers on a
    // microtask and the handler continues after an `await`.
    await vi.advanceTimersByTimeAsync(30);
    bloc.add(new Go('b', 100));
    await vi.advanceTimersByTimeAsync(500);
    expect(seen).toEqual(['a+@0', 'b+@30', 'a-@100', 'b-@130']);
  });

  // Events at 0, 30 and 250 ms; each handler works for 100 ms.
  it.each<[string, EventTransformer<Go>, string[]]>([
    ['concurrent', concurrent(), ['a+@0', 'b+@30', 'a-@100', 'b-@130', 'c+@250', 'c-@350']],
    ['sequential', sequential(), ['a+@0', 'a-@100', 'b+@100', 'b-@200', 'c+@250', 'c-@350']],
    ['droppable', droppable(), ['a+@0', 'a-@100', 'c+@250', 'c-@350']],
    ['restartable', restartable(), ['a+@0', 'b+@30', 'b-@130', 'c+@250', 'c-@350']],
    ['debounce(50)', debounce(50), ['b+@80', 'b-@180', 'c+@300', 'c-@400']],
  ])('%s', async (_name, transformer, expected) => {
    // "a" arrives at 0, "b" at 30 and "c" at 250. Sequential holds "b" until "a" ends at 100;
    // droppable ignores it because "a" is running; restartable cancels "a" at 30, so "a-" is
    // missing. With debounce(50), "b" replaces the waiting "a" and starts at 30 + 50 = 80, and "c"
    // starts at 300.
    const bloc = new TestBloc('idle', (b) => b.handle(Go, startThenEnd, transformer));
    const seen = record(bloc);
    bloc.add(new Go('a'));
    await vi.advanceTimersByTimeAsync(30);
    bloc.add(new Go('b'));
    // 30 + 220 puts the clock at 250, after both earlier handlers are over under all five
    // transformers, so "c" meets an idle holder.
    await vi.advanceTimersByTimeAsync(220);
    bloc.add(new Go('c'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(expected);
  });

  it('debounce(300) runs only the last of three quick events, 300 ms after it', async () => {
    const handled: string[] = [];
    const bloc = new TestBloc('', (b) =>
      b.handle(Go, (event) => void handled.push(`${event.id}@${Date.now()}`), debounce(300)),
    );
    // The events go in at 0, 100 and 200, and the loop leaves the clock at 300. Each one restarts
    // the wait, so "c" is due at 200 + 300 = 500.
    for (const id of ['a', 'b', 'c']) {
      bloc.add(new Go(id));
      await vi.advanceTimersByTimeAsync(100);
    }
    // Brings the clock to 499, one millisecond before the wait ends, to pin the exact moment and
    // not just the fact that the handler runs.
    await vi.advanceTimersByTimeAsync(199);
    expect(handled).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(handled).toEqual(['c@500']);
  });

  // "a" passes the 300 ms wait at 300 and works until 800; "b" passes at 700.
  it.each<[string, EventTransformer<Go>, string[]]>([
    ['cancels the older handler by default', debounce(300), ['a+@300', 'b+@700', 'b-@1200']],
    ['lets it finish when combined with concurrent', debounce(300, concurrent()), ['a+@300', 'b+@700', 'a-@800', 'b-@1200']],
  ])('a debounced event that passes %s', async (_name, transformer, expected) => {
    // "b" is added at 400 and passes its own wait at 700, while "a" is still working. The default
    // cancels "a" there, so its "a-" at 800 is lost; with `concurrent()` both handlers finish.
    const bloc = new TestBloc('idle', (b) => b.handle(Go, startThenEnd, transformer));
    const seen = record(bloc);
    bloc.add(new Go('a', 500));
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(new Go('b', 500));
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual(expected);
  });

  it('restartable drops whatever the cancelled handler still emits and tells it it is done', async () => {
    const emitters: Emitter<string>[] = [];
    const bloc = new TestBloc('idle', (b) =>
      b.handle(
        Go,
        async (event, emit) => {
          // Keeps the emitter of each run, so the test can ask the cancelled one and the running
          // one for `isDone` side by side.
          emitters.push(emit);
          await sleep(event.ms);
          emit(event.id);
        },
        restartable(),
      ),
    );
    bloc.add(new Go('old', 100));
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new Go('new', 200));
    await vi.advanceTimersByTimeAsync(10);
    expect(emitters.map((emit) => emit.isDone)).toEqual([true, false]);
    // The clock is now at 120. The old handler woke at 100 and emitted, but its run was cancelled
    // at 10, so the state has not moved.
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toBe('idle');
    // The new handler started at 10 and works for 200 ms, so it emits at 210; the clock now stands
    // at 220.
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state).toBe('new');
  });

  it('concurrent completes once the events and every handler have, and unsubscribing cancels the handlers still running', () => {
    const events = new Subject<number>();
    const handlers = new Map<number, Subject<void>>();
    const cancelled: number[] = [];
    // Plays the part of a handler run: the test finishes it by completing the stored subject, and
    // the teardown notes a run that was ended from outside.
    const mapper = (n: number) =>
      new Observable<void>((subscriber) => {
        const handler = new Subject<void>();
        handlers.set(n, handler);
        let finished = false;
        const subscription = handler.subscribe({
          complete: () => {
            // Has to be set before `subscriber.complete()`, which runs the teardown at once. In
            // the other order a run that finished normally would be counted as cancelled.
            finished = true;
            subscriber.complete();
          },
        });
        // A teardown runs after completion as well as on unsubscribing, so the flag is what tells
        // the two apart.
        return () => {
          subscription.unsubscribe();
          if (!finished) cancelled.push(n);
        };
      });
    let completed = false;
    concurrent<number>()(events, mapper).subscribe({ complete: () => (completed = true) });
    events.next(1);
    events.next(2);
    // The events end while both handlers are still running, so the result may complete only after
    // the second of them does.
    events.complete();
    handlers.get(1)!.complete();
    expect(completed).toBe(false);
    handlers.get(2)!.complete();
    expect(completed).toBe(true);

    const more = new Subject<number>();
    const subscription = concurrent<number>()(more, mapper).subscribe();
    more.next(3);
    more.next(4);
    // Handler 3 ends by itself before the unsubscribe, which leaves 4 as the one run there is to
    // cancel.
    handlers.get(3)!.complete();
    subscription.unsubscribe();
    expect(cancelled).toEqual([4]);
  });

  it('droppable never starts a dropped event, and completes once the events and the running handler have', () => {
    const events = new Subject<number>();
    const handlers = new Map<number, Subject<void>>();
    // Called once for each event that is actually started, so the keys of `handlers` show which
    // events got through.
    const mapper = (n: number) => {
      const handler = new Subject<void>();
      handlers.set(n, handler);
      return handler.asObservable();
    };
    let completed = false;
    droppable<number>()(events, mapper).subscribe({ complete: () => (completed = true) });
    events.next(1);
    // Arrives while handler 1 is running and is dropped, not queued: when 1 completes, 2 still
    // does not start. Event 3 finds nothing running and does.
    events.next(2);
    handlers.get(1)!.complete();
    events.next(3);
    events.complete();
    expect([...handlers.keys()]).toEqual([1, 3]);
    expect(completed).toBe(false);
    handlers.get(3)!.complete();
    expect(completed).toBe(true);
  });

  it('dispatches by instanceof, so a subclass event reaches its base class handler', async () => {
    const handled: string[] = [];
    const bloc = new TestBloc('', (b) => b.handle(Go, (event) => void handled.push(event.id)));
    // A `GoFaster` also passes `instanceof Go`, both in the check `add` makes for a handler and in
    // the filter in front of the handler.
    bloc.add(new GoFaster('sub'));
    await vi.advanceTimersByTimeAsync(0);
    expect(handled).toEqual(['sub']);
  });

  it('refuses a second handler for the same event class', () => {
    // Wrapped in a function because the second registration throws while the holder is still being
    // constructed.
    const register = () =>
      new TestBloc('', (b) => {
        b.handle(Go, () => {});
        b.handle(Go, () => {});
      });
    expect(register).toThrow(/Go already has a handler/);
  });

  it('gives a new subscriber no replay of the current state', async () => {
    const bloc = new TestBloc('idle', (b) => b.handle(Go, (event, emit) => emit(event.id)));
    bloc.add(new Go('first'));
    await vi.advanceTimersByTimeAsync(0);
    // Subscribes after the change to "first", so the state is readable through `state` while the
    // list stays empty.
    const seen = record(bloc);
    expect(bloc.state).toBe('first');
    expect(seen).toEqual([]);
  });
});

describe('dormant holders', () => {
  class Seen {
    constructor(readonly what: string) {}
  }
  /** Adds one event and listens to a replaying source in its constructor, like a page's holder. */
  function pageLike(source: Observable<string>, seen: string[]) {
    return new TestBloc('idle', (b) => {
      // Registered before the first `add`, because a holder that is not dormant looks for a
      // handler as soon as `add` is called and would report the event as unhandled.
      b.handle(Seen, (event) => void seen.push(event.what));
      b.add(new Seen('init'));
      b.listen(source, (value) => b.add(new Seen(value)));
    });
  }

  it('keeps what the constructor asked for until start, then runs it in the order asked', async () => {
    // Replays its last value to a new subscriber, so subscribing too early would show up as a
    // "replayed" event before `start`.
    const source = new ReplaySubject<string>(1);
    source.next('replayed');
    const seen: string[] = [];
    const observed: string[] = [];
    Bloc.observer = { onCreate: () => observed.push('create'), onEvent: () => observed.push('event') };
    const bloc = buildDormant(() => pageLike(source, seen));
    // Gives an event that was wrongly let through the microtask it needs to reach its handler, so
    // the empty lists below mean something.
    await Promise.resolve();
    expect([seen, observed, bloc.isStarted, source.observed]).toEqual([[], [], false, false]);

    bloc.start();
    // The first call has already emptied the held work, so this one returns early. Without that,
    // "create" would be logged twice and the events would run again.
    bloc.start();
    await vi.waitFor(() => expect(seen).toEqual(['init', 'replayed']));
    source.next('live');
    await vi.waitFor(() => expect(seen).toEqual(['init', 'replayed', 'live']));
    expect(observed).toEqual(['create', 'event', 'event', 'event']);
  });

  it('a holder built outside buildDormant starts at once; close ends every subscription it made', async () => {
    const source = new Subject<string>();
    const seen: string[] = [];
    const bloc = pageLike(source, seen);
    // With no dormant build in progress, the subscription opens inside the constructor, so the
    // source is observed as soon as the holder exists.
    expect([bloc.isStarted, source.observed]).toEqual([true, true]);
    await bloc.close();
    expect(source.observed).toBe(false);
  });

  it('a dormant holder that is closed never starts', async () => {
    const source = new ReplaySubject<string>(1);
    const seen: string[] = [];
    const onClose = vi.fn();
    Bloc.observer = { onClose };
    const bloc = buildDormant(() => pageLike(source, seen));
    // Closing discards the held work without running it, so the later `start` finds nothing to do.
    // `onClose` stays silent because the observer was never told of the creation either.
    await bloc.close();
    bloc.start();
    await Promise.resolve();
    expect([seen, bloc.isStarted, source.observed, onClose.mock.calls.length]).toEqual([[], false, false, 0]);
  });
});

describe('emitting', () => {
  it.each<[string, boolean, Point | string, Point | string]>([
    ['the same text', false, 'a', 'a'],
    ['another text', true, 'a', 'b'],
    ['the same object', false, new Point(1), 'same'],
    ['an object that equals the current one', false, new Point(1), new Point(1, 'relabelled')],
    ['an object that does not', true, new Point(1), new Point(2)],
  ])('%s: emitted %s', async (_name, emitted, initial, next) => {
    const changes = vi.fn();
    Bloc.observer = { onChange: changes };
    // "same" is a marker: a table row cannot refer to its own earlier object, so the handler emits
    // `initial` itself in that case.
    const bloc = new TestBloc<Point | string>(initial, (b) =>
      b.handle(Go, (_event, emit) => emit(next === 'same' ? initial : next)),
    );
    const seen = record(bloc);
    bloc.add(new Go('x'));
    await sleep(0);
    expect(seen.length).toBe(emitted ? 1 : 0);
    expect(changes).toHaveBeenCalledTimes(emitted ? 1 : 0);
    // `toBe` compares identity, so the relabelled point also proves that the holder keeps its old
    // object when the new state is equal to it.
    expect(bloc.state).toBe(emitted ? next : initial);
  });

  it('does nothing after close; events added after close are ignored', async () => {
    let release = () => {};
    let captured: Emitter<string> | undefined;
    const handled: string[] = [];
    const bloc = new TestBloc('idle', (b) =>
      b.handle(Go, async (event, emit) => {
        handled.push(event.id);
        captured = emit;
        await new Promise<void>((resolve) => (release = resolve));
        emit('late');
      }),
    );
    const seen = record(bloc);
    const completed = vi.fn();
    bloc.stream.subscribe({ complete: completed });
    bloc.add(new Go('a'));
    // Lets the handler start and reach its pending promise, which also fills in `release` and
    // `captured` before the holder is closed.
    await sleep(0);

    await bloc.close();
    // Wakes the handler after the close. It runs on to `emit('late')`, which is dropped because
    // the holder is closed.
    release();
    await sleep(0);
    bloc.add(new Go('b'));
    await sleep(0);

    expect(bloc.state).toBe('idle');
    expect(seen).toEqual([]);
    expect(captured?.isDone).toBe(true);
    expect(handled).toEqual(['a']);
    expect(completed).toHaveBeenCalledOnce();
    expect(bloc.isClosed).toBe(true);
  });

  it('forgets an event still waiting in a debounce when closed', async () => {
    vi.useFakeTimers();
    const handler = vi.fn();
    const bloc = new TestBloc('', (b) => b.handle(Go, handler, debounce(300)));
    bloc.add(new Go('a'));
    // Closes the holder 100 ms into the 300 ms wait; the clock then goes well past the point where
    // the handler would have run.
    await vi.advanceTimersByTimeAsync(100);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    expect(handler).not.toHaveBeenCalled();
  });

  it('close is idempotent: the same promise, one onClose', async () => {
    const onClose = vi.fn();
    Bloc.observer = { onClose };
    const bloc = new TestBloc('', () => {});
    const first = bloc.close();
    expect(bloc.close()).toBe(first);
    await first;
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('reports and drops a state emitted after the handler returned', async () => {
    const onError = vi.fn();
    Bloc.observer = { onError };
    let later: Emitter<string> | undefined;
    const bloc = new TestBloc('idle', (b) =>
      b.handle(Go, (_event, emit) => {
        // The handler returns at once, which ends its run, but its emitter escapes and can still
        // be called.
        later = emit;
      }),
    );
    bloc.add(new Go('a'));
    await sleep(0);
    // An ended run differs from a cancelled one: its late state is refused with an error, not
    // dropped silently.
    later?.('stray');
    expect(bloc.state).toBe('idle');
    expect(later?.isDone).toBe(true);
    expect(onError.mock.calls[0][1]).toEqual(expect.objectContaining({ message: expect.stringMatching(/emit after the handler/) }));
  });
});

describe('observing', () => {
  it('tells the observer of creation, events, changes and closing, in order', async () => {
    const log: string[] = [];
    // Installed before the holder is built, since a holder that is not dormant reports its
    // creation from the constructor.
    Bloc.observer = {
      onCreate: (bloc) => log.push(`create ${bloc.name}`),
      onEvent: (bloc, event) => log.push(`event ${bloc.name} ${(event as Go).id}`),
      onChange: (bloc, { currentState, nextState }) => log.push(`change ${bloc.name} ${String(currentState)}→${String(nextState)}`),
      onClose: (bloc) => log.push(`close ${bloc.name}`),
    };
    const bloc = new TestBloc('idle', (b) => b.handle(Go, (event, emit) => emit(event.id)), 'PointsBloc');
    bloc.add(new Go('a'));
    await sleep(0);
    await bloc.close();
    expect(log).toEqual(['create PointsBloc', 'event PointsBloc a', 'change PointsBloc idle→a', 'close PointsBloc']);
  });

  describe('a handler that fails', () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    beforeEach(() => {
      unhandled.length = 0;
      // Listens for rejections nobody caught, which a failing handler would cause if its promise
      // were left without a rejection callback.
      nodeProcess.on('unhandledRejection', onUnhandled);
    });
    afterEach(() => {
      nodeProcess.off('unhandledRejection', onUnhandled);
    });

    it.each<[string, EventHandler<Go, string>]>([
      ['by throwing', () => {
        throw new Error('boom');
      }],
      ['by rejecting', () => Promise.reject(new Error('boom'))],
      ['after an await', async () => {
        await sleep(1);
        throw new Error('boom');
      }],
    ])('%s reaches the observer with the holder name and the reporter, never an unhandled rejection', async (_name, handler) => {
      const onError = vi.fn<NonNullable<BlocObserver['onError']>>();
      const reporter = vi.fn();
      Bloc.observer = { onError };
      setBlocErrorReporter(reporter);
      const bloc = new TestBloc('idle', (b) => {
        b.handle(Go, handler);
        // A second handler on the same holder shows that one failing handler does not stop later
        // events from being processed.
        b.handle(Other, (_event, emit) => emit('still working'));
      }, 'FailingBloc');

      bloc.add(new Go('a'));
      // Long enough for the 1 ms wait in the third case and for an unhandled rejection to be
      // announced.
      await sleep(20);
      bloc.add(new Other());
      await sleep(20);

      expect(onError).toHaveBeenCalledOnce();
      const [holder, error, stack] = onError.mock.calls[0];
      expect(holder.name).toBe('FailingBloc');
      expect(error).toEqual(new Error('boom'));
      expect(stack).toMatch(/boom/);
      expect(reporter).toHaveBeenCalledWith(error, stack, bloc);
      expect(bloc.state).toBe('still working');
      expect(unhandled).toEqual([]);
    });

    it('survives a reporter that rejects and an observer that throws', async () => {
      // The observer throws before the new state is stored, so reaching "a" shows that the fault
      // is caught and the change carries on.
      Bloc.observer = {
        onChange: () => {
          throw new Error('observer fault');
        },
      };
      // Returns a rejected promise instead of throwing, so catching synchronous faults alone would
      // leave an unhandled rejection.
      setBlocErrorReporter(() => Promise.reject(new Error('reporter fault')));
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      const bloc = new TestBloc('idle', (b) =>
        b.handle(Go, (event, emit) => {
          emit(event.id);
          throw new Error('boom');
        }),
      );
      bloc.add(new Go('a'));
      await sleep(20);
      expect(bloc.state).toBe('a');
      expect(unhandled).toEqual([]);
      expect(consoleError).toHaveBeenCalled();
      consoleError.mockRestore();
    });
  });

  it('reports an event nobody handles instead of dropping it silently', () => {
    const onError = vi.fn();
    Bloc.observer = { onError, onEvent: () => expect.unreachable() };
    const bloc = new TestBloc('', (b) => b.handle(Go, () => {}), 'PickyBloc');
    // The lack of a handler is reported within the `add` call itself, so nothing has to be awaited
    // before the check.
    bloc.add(new Other());
    expect(onError.mock.calls[0][1]).toEqual(expect.objectContaining({ message: expect.stringMatching(/^PickyBloc: no handler .*Other/) }));
  });
});
