const API_KEY = /("apiKey"\s*:\s*)/gi;

/** Length of the value that starts at `from`: a quoted text up to its closing quote (or the end), else a bare token. */
function valueLength(text: string, from: number): number {
  if (text[from] === '"') {
    let i = from + 1;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    return Math.min(i + 1, text.length) - from;
  }
  let i = from;
  while (i < text.length && !/[,}\]\s]/.test(text[i])) i += 1;
  return i - from;
}

/**
 * Hides the value of every "apiKey" field in a frame's text for log lines. Works on the raw text,
 * so a truncated or otherwise broken frame is masked as well as valid JSON. A null key stays visible
 * (it tells that no key was sent).
 */
export function maskApiKeys(text: string): string {
  let out = '';
  let last = 0;
  API_KEY.lastIndex = 0;
  for (let m = API_KEY.exec(text); m; m = API_KEY.exec(text)) {
    const start = m.index + m[0].length;
    const length = valueLength(text, start);
    const value = text.slice(start, start + length);
    out += text.slice(last, start) + (value === 'null' || length === 0 ? value : '"***"');
    last = start + length;
    API_KEY.lastIndex = last;
  }
  return out + text.slice(last);
}
