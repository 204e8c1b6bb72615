import { registerDependencies, type DependencyOverrides } from './register-dependencies';

export type { DependencyOverrides } from './register-dependencies';

/**
 * Start-up step "Dependencies": fills the registry in one synchronous run. The registry's module comes
 * with the entry: both roads need all of it before their first screen, and one file compresses and
 * loads better than the dozens of small shared chunks a separate one split into.
 */
export function configureDependencies(overrides: DependencyOverrides = {}): void {
  registerDependencies(overrides);
}
