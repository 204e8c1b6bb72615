/*
 * Checks, on a real router, that the replacement hits the page known by its key and not whatever
 * is on top, and that a missing key leaves the stack alone.
 */
import { defineRoute, StackRouter } from '@pexaro/platform';
import { describe, expect, it } from 'vitest';
import { replaceOwnRoute } from './replace-own-route';

const Empty = () => null;
const page = (name: string, kind: 'page' | 'sheet' = 'page') => defineRoute({ name, path: `/${name}`, kind, component: Empty });
const Home = page('home');
const Confirm = page('confirm');
const Methods = page('methods', 'sheet');
const Next = page('next');

describe('replaceOwnRoute', () => {
  it('replaces the page it belongs to, closing a sheet left over it', () => {
    const router = new StackRouter({ initial: [Home(), Confirm()] });
    const key = router.entries[1].key;
    // The stack is now home, confirm, methods; replacing the top alone would give home, confirm,
    // next.
    void router.push(Methods());
    replaceOwnRoute(router, key, Next());
    expect(router.stack.map((r) => r.name)).toEqual(['home', 'next']);
  });

  it('changes nothing once the page is gone', () => {
    const router = new StackRouter({ initial: [Home(), Confirm()] });
    const key = router.entries[1].key;
    // With the confirm page popped its key matches no entry, so home must not be replaced instead.
    router.pop();
    replaceOwnRoute(router, key, Next());
    expect(router.stack.map((r) => r.name)).toEqual(['home']);
  });
});
