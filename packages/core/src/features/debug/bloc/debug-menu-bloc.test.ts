/*
 * Checks that the build line is put together from the version and build number, empty strings
 * included, and that the state carries the very logger passed in.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@/core/injection/services/logger/logger';
import { DebugMenuBloc } from './debug-menu-bloc';

describe('DebugMenuBloc', () => {
  it.each([
    ['1.2.3', '45', 'Pexaro • v1.2.3 (45)'],
    ['', '', 'Pexaro • v ()'],
  ])('version %j build %j reads %s', async (version, buildNumber, expected) => {
    const logger = new Logger();
    const bloc = new DebugMenuBloc({ version, buildNumber }, logger);
    // The name is emitted by an event handler, so the check is retried until it appears.
    await vi.waitFor(() => expect(bloc.state.buildName).toBe(expected));
    expect(bloc.state.logger).toBe(logger);
  });
});
