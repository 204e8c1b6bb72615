import type { DependencyOverrides } from './register-dependencies';

export type { DependencyOverrides } from './register-dependencies';

/**
 * Start-up step "Dependencies": loads the registry's module (the back-end layer, the repositories and
 * the app services come with it, in a chunk of their own) and fills the registry in one synchronous run.
 */
export async function configureDependencies(overrides: DependencyOverrides = {}): Promise<void> {
  const { registerDependencies } = await import('./register-dependencies');
  registerDependencies(overrides);
}
