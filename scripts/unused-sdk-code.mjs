// Finds SDK parts the app never starts in built chunks: Sentry's session replay, its user feedback widget
// and the Spotlight overlay. Each one's integration name is a string literal that survives minification.
const PARTS = [
  ['session replay', /[`"'](Replay|ReplayCanvas)[`"']/],
  ['user feedback', /[`"'](Feedback|FeedbackModal|FeedbackScreenshot)[`"']/],
  ['Spotlight', /[`"']SpotlightBrowser[`"']/],
];

/** The parts found, as `file: part`, in the chunks given as `[file, code]` pairs. */
export function findUnusedSdkCode(chunks) {
  const found = [];
  for (const [file, code] of chunks) {
    for (const [part, pattern] of PARTS) if (pattern.test(code)) found.push(`${file}: ${part}`);
  }
  return found;
}
