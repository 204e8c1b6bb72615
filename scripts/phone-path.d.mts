/**
 * Types the phone path's two halves: the page's init script and the local server.
 */
export function phonePathInitScript(): string;
export function startPhonePath(options: { appUrl: string; mapUrl?: (url: string) => string }): Promise<{ url: string; close(): Promise<void> }>;
