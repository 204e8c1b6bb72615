/*
 * Feeds lists of offline statuses through `signalRestoredConnection` and counts the signals heard
 * on the shared `connectionRestored`.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { connectionRestored, signalRestoredConnection } from './connection-restored';

describe('the restored-connection signal', () => {
  it.each([
    ['online from the start', [false, false], 0],
    ['lost and back', [false, true, false], 1],
    ['offline from the start, then back', [true, false], 1],
    ['repeated statuses count once', [false, true, true, false, false], 1],
    ['lost and back twice', [false, true, false, true, false], 2],
  ])('%s', (_name, statuses, signals) => {
    const offline = new Subject<boolean>();
    let heard = 0;
    const listening = connectionRestored.subscribe(() => (heard += 1));
    const following = signalRestoredConnection(offline);
    // Traced for false, true, true, false, false: without repeats it is false, true, false, and
    // only the pair true, false signals, so one is heard.
    for (const status of statuses) offline.next(status);
    following.unsubscribe();
    listening.unsubscribe();
    expect(heard).toBe(signals);
  });
});
