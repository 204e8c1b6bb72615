/** Throws `error` on a fresh task: the global error handler sees it, the current caller does not. */
export function throwLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
