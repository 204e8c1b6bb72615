// Chunk groups for the build: the code a member's way needs, folded into one chunk instead of one small shared
// chunk per set of screens that use a module. The entry keeps exactly what the bundler gives it by itself.

/**
 * The modules that the roots' code uses through static imports. `graph` maps a module id to its imports
 * (`{ id, names }`: the bindings taken, `'*'` for all of them, none for an import kept for its effects) and
 * its re-exports (each exported name with the module and name it comes from). A name taken from a module that
 * re-exports it leads to where it is defined, without the rest of that module, so a screen that takes one
 * record from a package's index does not count as using the whole package.
 */
function usedModules(graph, roots) {
  const used = new Set();
  const seen = new Set();
  const pending = roots.map((id) => [id, '*']);
  while (pending.length > 0) {
    const [id, name] = pending.pop();
    const node = graph.get(id);
    const key = `${id}\0${name}`;
    if (!node || seen.has(key)) continue;
    seen.add(key);
    if (name === '*') for (const target of node.reexports.values()) pending.push([target.id, target.name]);
    else if (node.reexports.has(name)) {
      const target = node.reexports.get(name);
      pending.push([target.id, target.name]);
      continue;
    }
    if (used.has(id)) continue;
    used.add(id);
    for (const dep of node.imports) {
      if (dep.names.length === 0) pending.push([dep.id, '']);
      for (const binding of dep.names) pending.push([dep.id, binding]);
    }
  }
  return used;
}

const importedName = (node) => (node.type === 'Identifier' ? node.name : String(node.value));

/** One module's static imports and re-exports, by specifier, read from its code. */
function readStatements(program) {
  const statements = [];
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && node.importKind !== 'type') {
      const names = node.specifiers.map((s) =>
        s.type === 'ImportSpecifier' ? importedName(s.imported) : s.type === 'ImportDefaultSpecifier' ? 'default' : '*',
      );
      statements.push({ source: node.source.value, names });
    } else if (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type') {
      statements.push({ source: node.source.value, reexports: node.specifiers.map((s) => [importedName(s.exported), importedName(s.local)]) });
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      // `export * as ns from` hands on the whole module under one name.
      statements.push(node.exported ? { source: node.source.value, reexports: [[importedName(node.exported), '*']] } : { source: node.source.value, star: true });
    }
  }
  return statements;
}

/** The graph `usedModules` walks, read from the build's modules (plugin context of `buildEnd`). */
async function readGraph(ctx) {
  const graph = new Map();
  const stars = [];
  for (const id of ctx.getModuleIds()) {
    const info = ctx.getModuleInfo(id);
    if (!info) continue;
    let statements = [];
    try {
      if (info.code) statements = readStatements(ctx.parse(info.code));
    } catch {
      // Not JavaScript the parser reads: its imports count whole below.
    }
    const node = { imports: [], reexports: new Map() };
    const matched = new Set();
    for (const statement of statements) {
      const resolved = await ctx.resolve(statement.source, id);
      if (!resolved || resolved.external) continue;
      matched.add(resolved.id);
      if (statement.names) node.imports.push({ id: resolved.id, names: statement.names });
      else if (statement.star) stars.push([id, resolved.id]);
      else for (const [exported, local] of statement.reexports) node.reexports.set(exported, { id: resolved.id, name: local });
    }
    // Imports the parser did not see (CommonJS requires, helpers a transform added) are taken whole.
    for (const dep of info.importedIds) if (!matched.has(dep)) node.imports.push({ id: dep, names: ['*'] });
    graph.set(id, node);
  }
  // `export * from`: each name the target exports (itself or through its own `export *`) goes through to it.
  const starsOf = new Map();
  for (const [id, target] of stars) starsOf.set(id, [...(starsOf.get(id) ?? []), target]);
  const namesOf = (id, seen = new Set()) => {
    if (seen.has(id)) return [];
    seen.add(id);
    const own = (ctx.getModuleInfo(id)?.exports ?? []).filter((name) => name !== '*' && name !== 'default');
    return [...own, ...(starsOf.get(id) ?? []).flatMap((target) => namesOf(target, seen))];
  };
  for (const [id, target] of stars) {
    const reexports = graph.get(id).reexports;
    for (const name of namesOf(target)) if (!reexports.has(name)) reexports.set(name, { id: target, name });
  }
  return graph;
}

/**
 * The build's chunk groups and the plugin that fills them once the module graph is known.
 * - The entry's group takes every module the entry loads at start (the bundler's `$initial`), so the entry
 *   chunk stays as the bundler's own splitting makes it.
 * - What the entry's code loads by itself (the first screens, the services it starts, the catalog's messages)
 *   keeps the bundler's own chunks, with every module it uses: no way's chunk is pulled in by them. Modules
 *   that `loadedOnCall` matches are left out of that: the entry loads them only when a screen calls them.
 * - Each way (`{ name, roots }`) gets one chunk of the modules its roots use, apart from those and from the ways
 *   before it. A way with `sharedWith` takes only what its roots share with the modules that matches: the code
 *   that screens opening beside the way (the home shell's other tabs) need too, in a chunk of its own, so they
 *   never load the way's own chunk. A way with `apartFrom` leaves out what the modules that matches use, so they
 *   never load the way's chunk for what they share with it.
 */
export function wayChunks(ways, { loadedOnCall = () => false } = {}) {
  const members = new Map(ways.map((way) => [way.name, new Set()]));
  const plugin = {
    name: 'pexaro-way-chunks',
    apply: 'build',
    async buildEnd(error) {
      if (error) return;
      const graph = await readGraph(this);
      const ids = [...graph.keys()];
      const isRoot = (id) => ways.some((way) => way.roots(id));
      const entry = usedModules(graph, ids.filter((id) => this.getModuleInfo(id)?.isEntry));
      const loadedByEntry = ids.filter((id) => !isRoot(id) && !loadedOnCall(id) && this.getModuleInfo(id)?.dynamicImporters.some((by) => entry.has(by)));
      const kept = usedModules(graph, loadedByEntry);
      // A module goes to the first way that uses it.
      const outside = new Set([...kept, ...entry]);
      for (const way of ways) {
        const set = members.get(way.name);
        set.clear();
        const besides = way.sharedWith ? usedModules(graph, ids.filter(way.sharedWith)) : null;
        const apart = way.apartFrom ? usedModules(graph, ids.filter(way.apartFrom)) : new Set();
        for (const id of usedModules(graph, ids.filter(way.roots))) if (!outside.has(id) && !apart.has(id) && (!besides || besides.has(id))) set.add(id);
        for (const id of set) outside.add(id);
      }
    },
  };
  const groups = [
    { name: 'index', tags: ['$initial'], priority: 100 },
    // A way's chunk holds its modules alone: what they import from elsewhere stays where it is.
    ...ways.map((way, i) => ({ name: way.name, test: (id) => members.get(way.name).has(id), priority: 50 - i, includeDependenciesRecursively: false })),
  ];
  return { plugin, groups };
}
