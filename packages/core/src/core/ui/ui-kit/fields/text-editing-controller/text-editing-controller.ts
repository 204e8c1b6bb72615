import { useSyncExternalStore } from 'react';

/** The text of a field, owned by the screen that shows it. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The controller's text, re-rendering when it changes; `fallback` when there is no controller. */
export function useControllerText(controller: TextEditingController | undefined, fallback: string): string {
  return useSyncExternalStore(
    (cb) => (controller ? controller.addListener(cb) : () => {}),
    () => (controller ? controller.text : fallback),
  );
}
