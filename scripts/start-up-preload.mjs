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

