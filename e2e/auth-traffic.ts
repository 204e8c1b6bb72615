import type { Page } from '@playwright/test';

export interface SentRequest {
  readonly path: string;
  readonly body: unknown;
}

/**
 * What this page sent to the back end, seen from the browser: the back end's journal is shared by every
 * test running at the same time (and emptied by their resets), this is not.
 */
export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || request.resourceType() === 'document') return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({ path: new URL(request.url()).pathname, body });
  });
  return sent;
}

/** The text frames this page sent over the socket whose address ends with `path`. */
export function recordSocketFrames(page: Page, path: string): string[] {
  const frames: string[] = [];
  page.on('websocket', (socket) => {
    if (!new URL(socket.url()).pathname.endsWith(path)) return;
    socket.on('framesent', (frame) => {
      if (typeof frame.payload === 'string') frames.push(frame.payload);
    });
  });
  return frames;
}
