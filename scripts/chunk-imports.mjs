// How the built chunks load each other on demand: one promise per chunk file, kept for the page's life.
//
// A dynamic import of a chunk the page already has still waits for a task of the page's loading queue, which the
// browser runs behind input and drawing: on a busy page a screen's first call waited 150–300 ms for a service
// whose chunk an earlier call had loaded, and a long answer waited as long for the parser it had started. In the
// built chunks every `import("./x.js")` of another chunk calls `LOADER` instead, which hands out the first
// import's promise of that file to every later import of it, settled or not. A failed import is forgotten, so
// the next one tries again. The name has as many characters as `import`: no position in a chunk moves, and its
// source map holds as it is. The dev server serves modules unbundled and is left as it is.

/** The loader's name in the built chunks. */
export const LOADER = '$chunk';

/** `import(` of a chunk beside this one, with the quoted file name; not `x.import(` or `ximport(`. */
const CHUNK_IMPORT = /(?<![\w$.])import\((?=(?:`\.\/[\w.-]+\.js`|"\.\/[\w.-]+\.js"|'\.\/[\w.-]+\.js')\))/g;

/**
 * The loader, declared last in the entry chunk (a declaration holds from the top of its module) and handed to the
 * page's global scope there. The other chunks, which all run after the entry, call that one copy; the promises
 * are kept in one map of the page, by the file's full address (every chunk sits in one folder).
 */
export const LOADER_SOURCE = `\nfunction ${LOADER}(u){const c=globalThis.__pexaroChunks??=new Map,k=new URL(u,import.meta.url).href;let p=c.get(k);if(!p){p=import(k);c.set(k,p);p.catch(()=>c.delete(k))}return p}globalThis.${LOADER}=${LOADER};\n`;

/**
 * `code` with its imports of other chunks going through the loader; the entry (`isEntry`) also declares it, and
 * always does. Other code without such an import is left as it is.
 */
export function withSharedChunkImports(code, { isEntry = false } = {}) {
  const shared = code.replace(CHUNK_IMPORT, `${LOADER}(`);
  if (shared === code && !isEntry) return code;
  if (code.includes(LOADER)) throw new Error(`A chunk already holds the name ${LOADER}`);
  return isEntry ? shared + LOADER_SOURCE : shared;
}

/** Vite plugin: the built chunks import each other through the loader (see above), after every other change of their imports. */
export function sharedChunkImportsPlugin() {
  return {
    name: 'pexaro-shared-chunk-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = withSharedChunkImports(chunk.code, { isEntry: chunk.isEntry });
      },
    },
  };
}
