// What start-up needs, fetched at once: the page names the entry's own imports and the chunks the start-up
// steps load (the default language's messages, the version check's service) with
// everything they import, so each step finds its code there instead of asking for it and waiting. The first
// screens of the two roads are asked for by the splash as soon as it knows the road, their own imports listed
// beside them by the bundler.

/** The files of the entry's imports and of the chunks holding a module `isStartUpModule` takes, with what they import. */
export function startUpFiles(bundle, isStartUpModule) {
  const files = new Set();
  const add = (chunk) => {
    if (!chunk || chunk.type !== 'chunk' || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) add(bundle[file]);
  };
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
  for (const chunk of chunks) if (chunk.isEntry) add(chunk);
  for (const chunk of chunks) if (chunk.moduleIds.some(isStartUpModule)) add(chunk);
  // The page loads its entry by its own script tag.
  for (const chunk of chunks) if (chunk.isEntry) files.delete(chunk.fileName);
  return [...files];
}

/** The page with a module preload for each of `files`, after its last module preload or script. */
export function withPreloads(html, files, base = '/') {
  const links = files.map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}">`).join('\n    ');
  if (links === '') return html;
  return html.replace('</head>', `  ${links}\n  </head>`);
}

/** Vite plugin: the built page preloads the start-up chunks (see above). */
export function startUpPreloadPlugin(isStartUpModule) {
  let base = '/';
  return {
    name: 'pexaro-start-up-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => (bundle ? withPreloads(html, startUpFiles(bundle, isStartUpModule), base) : html),
    },
  };
}

// A dynamic import that has no style sheet to load beside it needs nothing of the bundler's preload helper
// (`modulePreload` is off): the helper would only wait a turn before asking for the chunk. Such a call,
// `helper(() => import("./x.js"), [])` as the build writes it (or with the bundler's `{ name }` unpacking of the
// module), is written as the plain `import("./x.js")`; an import with style sheets to load keeps the helper.

/** `import(...)`, optionally with the one `.then(m => m.x)` the bundler adds for a module of a shared chunk. */
const IMPORT = String.raw`import\((?:\x60[^\x60]*\x60|"[^"]*"|'[^']*')\)(?:\.then\((?<m>[\w$]+)=>\k<m>\.[\w$]+\))?`;

/** Where the code defines the preload helper (the bundler's code for it begins with `let x = Promise.resolve()`). */
function definedHelper(code) {
  const marker = code.indexOf('vite:preloadError');
  if (marker < 0) return undefined;
  let found;
  for (const match of code.slice(0, marker).matchAll(/([\w$]+)=function\([\w$,]*\)\{let [\w$]+=Promise\.resolve\(\)/g)) found = match[1];
  return found;
}

/** The local names of `exported` taken from `file` by the chunk's imports. */
function importedAs(code, file, exported) {
  const names = [];
  const base = file.split('/').pop();
  for (const match of code.matchAll(/import\{([^}]*)\}from["'`]\.\/([^"'`]+)["'`]/g)) {
    if (match[2] !== base) continue;
    for (const part of match[1].split(',')) {
      const [name, local = name] = part.trim().split(/\s+as\s+/);
      if (name === exported) names.push(local);
    }
  }
  return names;
}

/** The spans of `code` to remove so that each wrapped import without style sheets of `helper` is a plain import. */
export function wrapperSpans(code, helper) {
  const h = helper.replace(/\$/g, '\\$');
  const plain = new RegExp(String.raw`(?<![\w$.])${h}\(\(\)=>(${IMPORT}),\[\]\)`, 'g');
  const unpacked = new RegExp(String.raw`(?<![\w$.])${h}\(async\(\)=>\{let\{([^{}]*)\}=await (${IMPORT});return\{\1\}\},\[\]\)`, 'g');
  const spans = [];
  for (const match of code.matchAll(plain)) {
    const start = match.index + match[0].indexOf(match[1]);
    spans.push([match.index, start], [start + match[1].length, match.index + match[0].length]);
  }
  for (const match of code.matchAll(unpacked)) {
    const start = match.index + match[0].indexOf(match[2], match[0].indexOf('await '));
    spans.push([match.index, start], [start + match[2].length, match.index + match[0].length]);
  }
  return spans.sort((a, b) => a[0] - b[0]);
}

/** `code` without `spans`. */
export function withoutSpans(code, spans) {
  let out = '';
  let at = 0;
  for (const [start, end] of spans) {
    out += code.slice(at, start);
    at = end;
  }
  return out + code.slice(at);
}

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = VLQ.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    out += VLQ[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return out;
}

/**
 * A source map of `code` redrawn for the code without `spans`: each generated position moves back by what went
 * before it on its line, and a position inside a removed span goes. Sources and names stay as they were.
 */
export function mapWithoutSpans(mapText, code, spans) {
  const map = JSON.parse(mapText);
  const lineStarts = [0];
  for (let i = code.indexOf('\n'); i >= 0; i = code.indexOf('\n', i + 1)) lineStarts.push(i + 1);
  const removedBefore = (offset) => spans.reduce((sum, [start, end]) => sum + (end <= offset ? end - start : start < offset ? offset - start : 0), 0);
  // Source, line, column and name count on from the previous segment, across lines: as read, and as written.
  const read = [0, 0, 0, 0];
  const written = [0, 0, 0, 0];
  const lines = map.mappings.split(';').map((line, index) => {
    const lineStart = lineStarts[index] ?? 0;
    let column = 0;
    let writtenColumn = 0;
    const out = [];
    for (const text of line === '' ? [] : line.split(',')) {
      const [dc, ...rest] = decodeSegment(text);
      column += dc;
      const fields = rest.map((delta, i) => (read[i] += delta));
      const offset = lineStart + column;
      if (spans.some(([start, end]) => offset >= start && offset < end)) continue;
      const moved = column - (removedBefore(offset) - removedBefore(lineStart));
      out.push(encodeValue(moved - writtenColumn) + fields.map((value, i) => encodeValue(value - written[i])).join(''));
      writtenColumn = moved;
      fields.forEach((value, i) => (written[i] = value));
    }
    return out.join(',');
  });
  return JSON.stringify({ ...map, mappings: lines.join(';') });
}

/** Vite plugin: the built chunks' imports without style sheets skip the preload helper (see above). */
export function directImportsPlugin() {
  return {
    name: 'pexaro-direct-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
        const home = chunks.find((chunk) => definedHelper(chunk.code) !== undefined);
        if (!home) return;
        const local = definedHelper(home.code);
        const exported = [...home.code.matchAll(/export\{([^}]*)\}/g)]
          .flatMap((match) => match[1].split(','))
          .map((part) => part.trim().split(/\s+as\s+/))
          .find(([name]) => name === local)?.[1] ?? local;
        for (const chunk of chunks) {
          const names = chunk === home ? [local] : importedAs(chunk.code, home.fileName, exported);
          const spans = names.flatMap((name) => wrapperSpans(chunk.code, name)).sort((a, b) => a[0] - b[0]);
          if (spans.length === 0) continue;
          const mapAsset = bundle[`${chunk.fileName}.map`];
          if (mapAsset?.type === 'asset') mapAsset.source = mapWithoutSpans(String(mapAsset.source), chunk.code, spans);
          chunk.code = withoutSpans(chunk.code, spans);
        }
      },
    },
  };
}
