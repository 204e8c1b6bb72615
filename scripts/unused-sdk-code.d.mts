/**
 * Takes `[file, code]` pairs and returns one `file: part` per match.
 */
export function findUnusedSdkCode(chunks: Iterable<readonly [string, string]>): string[];
