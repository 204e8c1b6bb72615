/*
 * Follows a lazily loaded part through its states: fallback while loading, the part once loaded,
 * and a retry after a failure. Most tests control the load through a promise or a mock and let
 * `act` flush React's updates. The last one leaves `act` aside and drives a root of its own,
 * because the timing it checks appears only outside `act`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createRoot } from 'react-dom/client';
import { FrameworkErrors } from '@/core/common/errors';
import { appLocalizationsEnTexts as en } from '@/core/l10n';
import { KitProviders, renderKit } from '@/core/ui/ui-kit/test-support/render-kit';
import { lazyPart } from './lazy-part';

function Greeting({ name }: { name: string }) {
  return <span data-testid="part">{`hello ${name}`}</span>;
}

const shimmer = <span data-testid="shimmer" />;

afterEach(() => {
  cleanup();
  FrameworkErrors.resetForTests();
});

describe('lazyPart', () => {
  it('keeps the shimmer until the module is there, then draws the part with its props, loading it once', async () => {
    // Replaced by the promise's own `resolve` when `load` is called, so the test picks the moment
    // the module arrives.
    let arrive: (part: typeof Greeting) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    // The load is kept per call of `lazyPart`, so both elements below share this one, while
    // another test's part starts from nothing.
    const Part = lazyPart(load);
    renderKit(
      <>
        <Part name="a" fallback={shimmer} />
        <Part name="b" fallback={shimmer} />
      </>,
    );
    expect(screen.getAllByTestId('shimmer')).toHaveLength(2);
    // The async form of `act` waits for the promise callbacks as well, so the state update that
    // swaps in the part is done before the next check.
    await act(async () => arrive(Greeting));
    expect(screen.getAllByTestId('part').map((p) => p.textContent)).toEqual(['hello a', 'hello b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load, shows a retry in the part’s place only, and loads again when asked', async () => {
    const reported: unknown[] = [];
    FrameworkErrors.onError = (error) => reported.push(error);
    const failure = new Error('chunk missing');
    // The first call rejects and later ones resolve, so the part can appear only if the retry
    // calls `load` again instead of reusing the failed promise.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(failure).mockResolvedValue(Greeting);
    const Part = lazyPart(load);
    // React logs errors caught by a boundary to the console; the failure here is intended, so the
    // log is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderKit(
      <>
        <span data-testid="neighbour" />
        <Part name="c" fallback={shimmer} />
      </>,
    );
    const failed = await screen.findByTestId('lazy-part-failure');
    expect(failed.textContent).toContain(en.unknownError);
    expect(screen.getByTestId('neighbour')).toBeTruthy();
    // The list holds exactly one entry, so the failure reaches the reporter once and as the
    // original error object.
    expect(reported).toEqual([failure]);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: en.toRetry })));
    expect((await screen.findByTestId('part')).textContent).toBe('hello c');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the part as soon as its module is in, not held back behind the fallback it just showed', async () => {
    // Outside act() React holds back content that replaces a fallback until 300 ms after the fallback showed; on
    // the clock held here that time never comes, while React's own tasks (setImmediate) still run.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // The flag sits on the global object and outlives the test, so its value is kept for the
    // `finally` block.
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    const container = document.body.appendChild(document.createElement('div'));
    // Created directly rather than by the testing library, so `cleanup()` does not know this root
    // and the `finally` block has to unmount it.
    const root = createRoot(container);
    const turns = async () => {
      // `setTimeout` is faked and would not fire by itself, so the wait uses `setImmediate`.
      // Repeating it leaves room for promise callbacks and the React work they schedule in turn.
      for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setImmediate(resolve));
    };
    try {
      let arrive: (part: typeof Greeting) => void = () => undefined;
      const Part = lazyPart(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
      root.render(
        <KitProviders>
          <Part name="d" fallback={shimmer} />
        </KitProviders>,
      );
      await turns();
      // The fallback has to be on the page before the module arrives; otherwise there would be
      // nothing for React to hold the part back behind.
      expect(container.querySelector('[data-testid="shimmer"]')).not.toBeNull();
      arrive(Greeting);
      await turns();
      expect(container.querySelector('[data-testid="part"]')?.textContent).toBe('hello d');
    } finally {
      root.unmount();
      container.remove();
      vi.useRealTimers();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });
});
