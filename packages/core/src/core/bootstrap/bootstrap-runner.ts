import { developerLog } from '../common/logging';
import { ErrorUtil } from '../common/error-reporting';
import { stackOf } from '../common/errors';

/** One named piece of start-up work. */
export interface BootstrapStep {
  readonly name: string;
  readonly run: () => Promise<void>;
}

/** Runs its steps one after the other, each timed and logged; the first failure ends start-up. */
export class BootstrapRunner {
  readonly steps: readonly BootstrapStep[];

  constructor(steps: readonly BootstrapStep[], private readonly now: () => number = () => performance.now()) {
    this.steps = Object.freeze([...steps]);
  }

  async run(): Promise<void> {
    for (const step of this.steps) {
      const started = this.now();
      try {
        await step.run();
      } catch (error) {
        developerLog(`Bootstrap step failed: ${step.name}`);
        await ErrorUtil.logError(error, stackOf(error));
        ErrorUtil.throwWithStackTrace(error, stackOf(error));
      }
      const elapsed = Math.round(this.now() - started);
      developerLog(`Bootstrap step finished: ${step.name} => (${elapsed} ms) `);
    }
  }
}
