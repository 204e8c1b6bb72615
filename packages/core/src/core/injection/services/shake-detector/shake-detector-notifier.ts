import { config } from '@/core/options/build-config';

/**
 * A change notifier kept for a shake gesture that would open the debug menu. Nothing notifies it yet;
 * it reads the build configuration at creation so it is only ever built after step "Environment".
 */
export class ShakeDetectorNotifier {
  private readonly listeners = new Set<() => void>();
  readonly isRelease: boolean;

  constructor() {
    this.isRelease = config.isRelease;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
