import { yieldToPage, type YieldToPage } from '@pexaro/platform';

/**
 * Bytes of an answer decoded in one go. A browser decodes `response.text()` in one task on the page's thread,
 * which for an answer of several MB stalls every screen; a slice this size takes a few ms on a slow phone.
 */
export const TEXT_SLICE_BYTES = 512 * 1024;

/**
 * The body of `response` as the chunks it came in, undecoded. `onLong` is called once, as soon as the body is
 * known to be longer than `longBytes` (by its Content-Length, or by the bytes come so far), while it still arrives;
 * a function it gives back takes every chunk, those come so far and each one after, as it comes.
 */
export async function bodyBytes(response: Response, onLong?: () => ((chunk: Uint8Array) => void) | void, longBytes = TEXT_SLICE_BYTES): Promise<Uint8Array[]> {
  if (response.body === null) return [];
  const chunks: Uint8Array[] = [];
  let told = onLong === undefined;
  const sink: { take?: ((chunk: Uint8Array) => void) | void } = {};
  const tell = (bytes: number) => {
    if (told || !(bytes > longBytes)) return;
    told = true;
    sink.take = onLong?.();
    if (sink.take) chunks.forEach(sink.take);
  };
  tell(Number(response.headers.get('content-length')));
  const reader = response.body.getReader();
  let bytes = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    chunks.push(value);
    bytes += value.byteLength;
    if (told) sink.take?.(value);
    else tell(bytes);
  }
}

/**
 * `chunks` as UTF-8 text, as `response.text()` gives it, decoded `sliceBytes` at a time with a turn of the page
 * between slices. A body that fits one slice is decoded without a pause; a longer one is joined in a turn of its
 * own and handed on in the next, so its parsing starts a task of its own too.
 */
export async function textOfBytes(chunks: readonly Uint8Array[], sliceBytes = TEXT_SLICE_BYTES, pause: YieldToPage = yieldToPage): Promise<string> {
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let sincePause = 0;
  let paused = false;
  for (const value of chunks) {
    // Chunks come in any size: each turn decodes at most one slice, whatever chunks it spans.
    for (let at = 0; at < value.byteLength; ) {
      if (sincePause >= sliceBytes) {
        await pause();
        sincePause = 0;
        paused = true;
      }
      const end = Math.min(value.byteLength, at + sliceBytes - sincePause);
      parts.push(decoder.decode(value.subarray(at, end), { stream: true }));
      sincePause += end - at;
      at = end;
    }
  }
  parts.push(decoder.decode());
  if (!paused) return parts.join('');
  await pause();
  const text = parts.join('');
  await pause();
  return text;
}

/** The body of `response` as UTF-8 text, as `response.text()` gives it, decoded a slice at a time (`textOfBytes`). */
export async function textInSlices(response: Response, sliceBytes = TEXT_SLICE_BYTES, pause: YieldToPage = yieldToPage): Promise<string> {
  return textOfBytes(await bodyBytes(response), sliceBytes, pause);
}

/** The text's JSON value, or the text itself when it is not JSON. */
export function parsedOnPage(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: the caller gets the text.
    return text;
  }
}
