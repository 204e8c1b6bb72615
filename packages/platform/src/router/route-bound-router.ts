import type { StackRouter } from './stack-router';

/** What moves the stack, and what each answers once refused. */
const MOVES: Readonly<Record<string, () => unknown>> = {
  push: () => Promise.resolve(undefined),
  replace: () => Promise.resolve(undefined),
  popAndPush: () => Promise.resolve(undefined),
  replaceAll: () => undefined,
  pop: () => false,
  maybePop: () => false,
  handleBack: () => false,
  popUntil: () => false,
  removeRoute: () => false,
};

/**
 * The router as the screen of one open route sees it. Once that route has left the stack it may still be drawn
 * (sliding out) and its holders may still hear the answers of what it sent; from then on it moves the stack no
 * more: an opening resolves with no result and a closing answers false, so a late outcome never opens a screen
 * over the one the member went back to, nor closes one below it. A move of the screen's own that takes its route
 * away may go on in the same turn (close down to a page, then open the next one over it). Everything else is the
 * router's own.
 */
export function routeBoundRouter<R extends StackRouter>(router: R, key: string): R {
  const methods = new Map<PropertyKey, unknown>();
  let leavingNow = false;
  const move = (own: (...args: unknown[]) => unknown, refused: () => unknown) => (...args: unknown[]) => {
    const open = router.isOpen(key);
    if (!open && !leavingNow) return refused();
    const result = own(...args);
    if (open && !router.isOpen(key)) {
      leavingNow = true;
      void Promise.resolve().then(() => (leavingNow = false));
    }
    return result;
  };
  return new Proxy(router, {
    get(target, prop) {
      const value: unknown = Reflect.get(target, prop, target);
      if (typeof value !== 'function') return value;
      let method = methods.get(prop);
      if (method === undefined) {
        const own = (value as (...args: unknown[]) => unknown).bind(target);
        const refused = typeof prop === 'string' && Object.hasOwn(MOVES, prop) ? MOVES[prop] : undefined;
        method = refused ? move(own, refused) : own;
        methods.set(prop, method);
      }
      return method;
    },
  });
}
