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
  return reached(graph, roots.map((id) => [id, '*']), true);
}

/** The modules one module's code uses directly: each name it imports, followed through re-exports to its module. */
function usesOf(graph, id) {
  return reached(graph, importsOf(graph.get(id)), false);
}

/** Each binding a module's imports take, as `[module, name]` (`''` for an import kept for its effects). */
const importsOf = (node) => (node?.imports ?? []).flatMap((dep) => (dep.names.length === 0 ? [[dep.id, '']] : dep.names.map((name) => [dep.id, name])));

/** The modules that define the bindings `pending` names, and with `deep` those that theirs name, and so on. */
function reached(graph, pending, deep) {
  const used = new Set();
  const seen = new Set();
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
    if (deep) pending.push(...importsOf(node));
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

const chunkName = (id) => id.replace(/[?#].*$/, '').replace(/^.*\//, '').replace(/\.[^.]*$/, '');

/**
 * Folds the small chunks that several lazy loads share into bigger ones, as each file pays its own compression
 * overhead and loses the context of the code beside it. The bundler makes one chunk per set of loads (dynamic
 * imports) that use the same modules; such a chunk, under `foldBelow` characters of code, joins the chunk (a way's
 * or another shared one) that every one of its loads has anyway and the fewest others load. So a load that used
 * the small chunk fetches nothing more, and a load of the bigger one only the small chunk's code. A load has a
 * chunk when it uses it or when it is opened only from code that comes with the chunk (a sheet opened from a
 * screen has the screen's chunks). The join is left out when the small chunk imports a chunk, or code outside the
 * folded ones, that the bigger one's loads do not have yet, or when the two would import each other through a
 * third chunk. A load's own code (used by it alone) keeps its chunk, and the modules `outside` (the entry's and
 * what it loads by itself) are never folded nor folded into. `ways` are the way chunks' member sets, which take
 * what joins them; `folded` receives the other grown chunks' modules by chunk name.
 */
function foldSmallChunks(graph, ids, ctx, { entry, outside, ways }, foldBelow, folded) {
  // The loads that use each module, and of the modules outside (start-up code among them) apart.
  const loadersOf = new Map();
  const outsideLoaders = new Map();
  for (const load of ids.filter((id) => ctx.getModuleInfo(id)?.dynamicImporters.length > 0)) {
    for (const id of usedModules(graph, [load])) {
      const map = outside.has(id) && !ways.some((set) => set.has(id)) ? outsideLoaders : loadersOf;
      if (!map.has(id)) map.set(id, new Set());
      map.get(id).add(load);
    }
  }
  const unitOf = (modules, way = null) => ({
    modules: new Set(modules),
    way,
    loaders: new Set([...modules].flatMap((id) => [...(loadersOf.get(id) ?? [])])),
    size: [...modules].reduce((sum, id) => sum + (ctx.getModuleInfo(id)?.code?.length ?? 0), 0),
  });
  const bySet = new Map();
  for (const [id, loaders] of loadersOf) {
    if (outside.has(id)) continue;
    const key = [...loaders].sort().join('\0');
    bySet.set(key, [...(bySet.get(key) ?? []), id]);
  }
  const units = [...ways.map((set) => unitOf(set, set)), ...[...bySet.values()].map((modules) => unitOf(modules))];
  const unitAt = new Map(units.flatMap((unit) => [...unit.modules].map((id) => [id, unit])));

  const has = (unit, load, path = new Set()) => {
    if (unit.loaders.has(load)) return true;
    if (path.has(load)) return false;
    path.add(load);
    const openers = ctx.getModuleInfo(load)?.dynamicImporters ?? [];
    const found = openers.length > 0 && openers.every((by) => loadersOf.get(by)?.size > 0 && [...loadersOf.get(by)].every((opener) => has(unit, opener, path)));
    path.delete(load);
    return found;
  };
  const covers = (big, small) => [...small.loaders].every((load) => has(big, load));
  const uses = new Map();
  const usesOfUnit = (unit) => [...unit.modules].flatMap((id) => {
    if (!uses.has(id)) uses.set(id, usesOf(graph, id));
    return [...uses.get(id)];
  });
  const next = (unit) => new Set(usesOfUnit(unit).map((id) => unitAt.get(id)).filter((to) => to && to !== unit));
  const throughThird = (from, to) => {
    const seen = new Set([from]);
    const pending = [...next(from)].filter((unit) => unit !== to);
    while (pending.length > 0) {
      const unit = pending.pop();
      if (unit === to) return true;
      if (seen.has(unit)) continue;
      seen.add(unit);
      pending.push(...next(unit));
    }
    return false;
  };
  const joinable = (small, into) => {
    if (throughThird(small, into) || throughThird(into, small)) return false;
    if (![...next(small)].every((dep) => dep === into || covers(dep, into))) return false;
    // Code outside is there when every load of the bigger one uses it, or a chunk that they all have does.
    const had = units.filter((unit) => !unit.gone && (unit === into || covers(unit, into)));
    const loaded = new Set(had.flatMap(usesOfUnit));
    const there = (id) => entry.has(id) || loaded.has(id) || covers({ loaders: outsideLoaders.get(id) ?? new Set() }, into);
    return usesOfUnit(small).every((id) => unitAt.has(id) || there(id));
  };

  for (const small of [...units].sort((a, b) => a.size - b.size)) {
    if (small.way || small.size >= foldBelow || small.loaders.size < 2) continue;
    const into = units
      .filter((unit) => unit !== small && !unit.gone && covers(unit, small))
      .sort((a, b) => a.loaders.size - b.loaders.size || a.size - b.size)
      .find((unit) => joinable(small, unit));
    if (!into) continue;
    for (const id of small.modules) {
      into.modules.add(id);
      unitAt.set(id, into);
    }
    for (const load of small.loaders) into.loaders.add(load);
    into.size += small.size;
    into.grown = true;
    small.gone = true;
  }
  for (const unit of units.filter((unit) => unit.grown && !unit.gone)) {
    if (unit.way) {
      for (const id of unit.modules) unit.way.add(id);
      continue;
    }
    // Named after its biggest module, as the bundler names a shared chunk after one of its modules.
    const size = (id) => ctx.getModuleInfo(id)?.code?.length ?? 0;
    const name = chunkName([...unit.modules].sort((a, b) => size(b) - size(a))[0]);
    for (const id of unit.modules) folded.set(id, name);
  }
}

/**
 * The build's chunk groups and the plugin that fills them once the module graph is known.
 * - The entry's group takes every module the entry's code uses at start, and those that `withEntry` matches with
 *   what they use (code that every start loads on a later turn, which costs less in the entry's file than in
 *   one of its own).
 * - What the entry's code loads by itself (the first screens, the services it starts, the catalog's messages)
 *   keeps the bundler's own chunks, with every module it uses: no way's chunk is pulled in by them. Modules
 *   that `loadedOnCall` matches are left out of that: the entry loads them only when a screen calls them.
 * - Each way (`{ name, roots }`) gets one chunk of the modules its roots use, apart from those and from the ways
 *   before it. A way with `sharedWith` takes only what its roots share with the modules that matches: the code
 *   that screens opening beside the way (the home shell's other tabs) need too, in a chunk of its own, so they
 *   never load the way's own chunk. A way with `apartFrom` leaves out what the modules that matches use, so they
 *   never load the way's chunk for what they share with it.
 * - With `foldBelow`, the shared chunks the bundler would make of the rest, when smaller, join bigger ones that
 *   their loads have anyway (`foldSmallChunks`).
 */
export function wayChunks(ways, { loadedOnCall = () => false, foldBelow = 0, withEntry = () => false } = {}) {
  const entryModules = new Set();
  const members = new Map(ways.map((way) => [way.name, new Set()]));
  // Modules of the small shared chunks, by the name of the chunk they join.
  const folded = new Map();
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
      entryModules.clear();
      for (const id of [...entry, ...usedModules(graph, ids.filter(withEntry))]) entryModules.add(id);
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
      folded.clear();
      if (foldBelow > 0) foldSmallChunks(graph, ids, this, { entry, outside, ways: [...members.values()] }, foldBelow, folded);
    },
  };
  const groups = [
    { name: 'index', test: (id) => entryModules.has(id), priority: 100 },
    // A way's chunk holds its modules alone: what they import from elsewhere stays where it is.
    ...ways.map((way, i) => ({ name: way.name, test: (id) => members.get(way.name).has(id), priority: 50 - i, includeDependenciesRecursively: false })),
    { name: (id) => folded.get(id) ?? null, debugName: 'folded', priority: 10, includeDependenciesRecursively: false },
  ];
  return { plugin, groups };
}
