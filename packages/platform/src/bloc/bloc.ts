import { Observable, Subject, Subscription, filter } from 'rxjs';
import { concurrent, type EventTransformer } from './transformers';

/** Any holder, as the observer, the reporter and the React bindings see it. */
export interface AnyBloc {
  readonly name: string;
  readonly state: unknown;
  readonly stream: Observable<unknown>;
  readonly isClosed: boolean;
  /** False while the holder waits for its screen to mount; see `buildDormant`. */
  readonly isStarted: boolean;
  /** Lets a dormant holder begin its work; does nothing once started or closed. */
  start(): void;
  close(): Promise<void>;
}

export interface Change<State> {
  readonly currentState: State;
  readonly nextState: State;
}

/** Watches every holder of the app; the logger installs one at start-up. */
export interface BlocObserver {
  onCreate?(bloc: AnyBloc): void;
  onEvent?(bloc: AnyBloc, event: unknown): void;
  onChange?(bloc: AnyBloc, change: Change<unknown>): void;
  onError?(bloc: AnyBloc, error: unknown, stack: string | undefined): void;
  onClose?(bloc: AnyBloc): void;
}

/** Receives every error a handler throws, beside the observer (crash reporting). */
export type BlocErrorReporter = (error: unknown, stack: string | undefined, bloc: AnyBloc) => unknown;

/** The `emit` a handler receives. */
export interface Emitter<State> {
  (state: State): void;
  /** True once emitting has no effect: the holder closed, or the handler was cancelled or ended. */
  readonly isDone: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

/** An event class; events are dispatched to handlers by `instanceof`. */
export type EventClass<E> = abstract new (...args: never[]) => E;

let errorReporter: BlocErrorReporter | null = null;
let dormantBuilds = 0;

/**
 * Runs `build` so that every holder it constructs is dormant: its constructor runs (handlers,
 * initial state), but the events it adds and the sources it subscribes to through `subscribe` wait,
 * in order, until `start()`. A dormant holder that is never started has begun nothing and holds on
 * to nothing outside itself, so it can simply be dropped. The React bindings build holders this way
 * during render and start them once the screen has mounted.
 */
export function buildDormant<T>(build: () => T): T {
  dormantBuilds += 1;
  try {
    return build();
  } finally {
    dormantBuilds -= 1;
  }
}

/** Installs (or, with null, removes) the app-wide reporter of handler errors. */
export function setBlocErrorReporter(reporter: BlocErrorReporter | null): void {
  errorReporter = reporter;
}

/**
 * Events in, immutable states out.
 *
 * Subclasses register one handler per event class in their constructor with `on`.
 * `add` hands the event to its handler on the next microtask, so a constructor may add
 * its first event before its own fields are set up. After `close`, `add` is a quiet
 * no-op (a late event from a screen that is going away is not an error) and every
 * `emit` is dropped.
 */
export abstract class Bloc<Event, State> implements AnyBloc {
  /** The global observer of all holders. */
  static observer: BlocObserver = {};

  /** The holder's type name for logs; given explicitly because bundlers mangle class names. */
  readonly name: string;

  /** States after the current one; a new subscriber gets no replay, it reads `state` first. */
  readonly stream: Observable<State>;

  private current: State;
  private readonly states = new Subject<State>();
  private readonly events = new Subject<Event>();
  private readonly handlers: { type: EventClass<unknown>; subscription: Subscription }[] = [];
  private closing: Promise<void> | null = null;
  /** Work held back until `start`, in the order it was asked for; null once started. */
  #held: (() => void)[] | null;
  #started: boolean;
  readonly #subscriptions = new Subscription();

  protected constructor(name: string, initialState: State) {
    this.name = name;
    this.current = initialState;
    this.stream = this.states.asObservable();
    this.#held = dormantBuilds > 0 ? [] : null;
    this.#started = this.#held === null;
    if (this.#started) this.notify((observer) => observer.onCreate?.(this));
  }

  get isStarted(): boolean {
    return this.#started;
  }

  start(): void {
    const held = this.#held;
    if (held === null || this.isClosed) return;
    this.#held = null;
    this.#started = true;
    this.notify((observer) => observer.onCreate?.(this));
    for (const work of held) work();
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closing !== null;
  }

  add(event: Event): void {
    if (this.isClosed) return;
    if (this.#held !== null) {
      this.#held.push(() => this.add(event));
      return;
    }
    if (!this.handlers.some(({ type }) => event instanceof type)) {
      this.fail(new Error(`${this.name}: no handler is registered for the event ${describe(event)}`));
      return;
    }
    this.notify((observer) => observer.onEvent?.(this, event));
    void Promise.resolve().then(() => this.events.next(event));
  }

  /**
   * Registers the handler of one event class. Handlers run concurrently unless the
   * transformer says otherwise. Registering a class twice is a programming error.
   */
  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, State>,
    transformer: EventTransformer<E> = concurrent(),
  ): void {
    if (this.handlers.some((registered) => registered.type === type)) {
      throw new Error(`${this.name}: ${type.name} already has a handler`);
    }
    const ofType = this.events.pipe(filter((event): event is E => event instanceof type));
    const subscription = transformer(ofType, (event) => this.run(handler, event)).subscribe({
      error: (error: unknown) => this.fail(error),
    });
    this.handlers.push({ type, subscription });
  }

  /**
   * Subscribes to `source` for as long as the holder lives: a dormant holder subscribes when it
   * starts, and `close` unsubscribes. The returned subscription may be unsubscribed earlier.
   */
  protected subscribe<T>(source: Observable<T>, next: (value: T) => void): Subscription {
    const subscription = new Subscription();
    const open = () => {
      if (!subscription.closed) subscription.add(source.subscribe({ next, error: (error: unknown) => this.fail(error) }));
    };
    this.#subscriptions.add(subscription);
    if (this.#held !== null) this.#held.push(open);
    else open();
    return subscription;
  }

  /**
   * Stops the holder: running handlers are cancelled (their emits are dropped), pending
   * debounced or queued events are forgotten and `stream` completes. Safe to call again;
   * subclasses that hold subscriptions release them and then await `super.close()`.
   */
  close(): Promise<void> {
    if (this.closing === null) {
      this.closing = Promise.resolve();
      this.#held = null;
      this.#subscriptions.unsubscribe();
      for (const { subscription } of this.handlers) subscription.unsubscribe();
      this.events.complete();
      this.states.complete();
      if (this.#started) this.notify((observer) => observer.onClose?.(this));
    }
    return this.closing;
  }

  private run<E>(handler: EventHandler<E, State>, event: E): Observable<void> {
    return new Observable<void>((subscriber) => {
      let phase: 'running' | 'ended' | 'cancelled' = 'running';
      const emit = ((next: State) => {
        if (phase === 'cancelled' || this.isClosed) return;
        if (phase === 'ended') {
          // A state from work the handler did not await would land out of order; refuse it loudly.
          this.fail(new Error(`${this.name}: emit after the handler of ${describe(event)} returned; await the work inside the handler`));
          return;
        }
        this.change(next);
      }) as Emitter<State>;
      Object.defineProperty(emit, 'isDone', { get: () => phase !== 'running' || this.isClosed });

      const end = () => {
        if (phase === 'running') phase = 'ended';
        subscriber.complete();
      };
      const failed = (error: unknown) => {
        this.fail(error);
        end();
      };
      try {
        const result = handler(event, emit);
        if (isThenable(result)) result.then(end, failed);
        else end();
      } catch (error) {
        failed(error);
      }
      return () => {
        if (phase === 'running') phase = 'cancelled';
      };
    });
  }

  private change(next: State): void {
    const current = this.current;
    if (sameState(current, next)) return;
    this.notify((observer) => observer.onChange?.(this, { currentState: current, nextState: next }));
    this.current = next;
    this.states.next(next);
  }

  private fail(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    const observer = Bloc.observer;
    const reporter = errorReporter;
    this.notify((o) => o.onError?.(this, error, stack));
    if (reporter) guard(() => reporter(error, stack, this));
    // With nobody listening, a handler's fault would vanish; keep it visible.
    if (!observer.onError && !reporter) console.error(`${this.name}:`, error);
  }

  private notify(call: (observer: BlocObserver) => unknown): void {
    guard(() => call(Bloc.observer));
  }
}

/** Runs an observer or reporter callback so that its own fault never breaks the holder. */
function guard(call: () => unknown): void {
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, (error: unknown) => console.error('Bloc observer failed:', error));
  } catch (error) {
    console.error('Bloc observer failed:', error);
  }
}

function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || a === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (other: unknown) => unknown).call(a, b) === true;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function describe(event: unknown): string {
  return typeof event === 'object' && event !== null ? event.constructor.name : String(event);
}
