import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { rolldown, type OutputChunk } from 'rolldown';
import { afterAll, describe, expect, it } from 'vitest';
import { wayChunks } from './chunk-groups.mjs';

// A small app: the entry takes one name from a package index and loads a first screen, a way's root and an area. The
// first screen takes another name from the index; the way's root takes a third, the first screen's module, one of its
// own and one it shares with the area.
const files: Record<string, string> = {
  'entry.js': "import { a } from './lib/index.js';\nconsole.log(a);\nexport const load = () => [import('./first.js'), import('./way-root.js'), import('./area.js')];",
  'lib/index.js': "export * from './lib-a.js';\nexport { b } from './lib-b.js';\nexport { c } from '../shared.js';",
  'lib/lib-a.js': "export * from './lib-a-inner.js';",
  'lib/lib-a-inner.js': "export const a = 'entry only';",
  'lib/lib-b.js': "export const b = 'way only, through the index';",
  'first.js': "import { c } from './lib/index.js';\nexport default c;",
  'shared.js': "export const c = 'first screen and way';",
  'way-root.js': "import { b } from './lib/index.js';\nimport { c } from './shared.js';\nimport { d } from './way-own.js';\nimport { e } from './area-shared.js';\nexport default [b, c, d, e].join();",
  'way-own.js': "export const d = 'way only';",
  'area.js': "import { e } from './area-shared.js';\nexport default e;",
  'area-shared.js': "export const e = 'way and another area';",
  // A second app: a way whose root loads, later, a module that shares one with it.
  'entry-apart.js': "export const load = () => import('./apart-way.js');",
  'apart-way.js': "import { f } from './apart-shared.js';\nexport default f;\nexport const later = () => import('./apart-later.js');",
  'apart-later.js': "import { f } from './apart-shared.js';\nexport default f;",
  'apart-shared.js': "export const f = 'the way and what it loads later';",
  // A third app, whose route table loads screens that share small pieces. A and B share a small piece, a kit that
  // C uses too, and a piece with the sheet they open; the small piece, A, B and C use a piece of the start-up code.
  // P and Q share a kit that R uses too, and a small piece that needs one that E and F use as well.
  'entry-fold.js': "export const routes = () => import('./fold-routes.js');\nexport const start = () => import('./fold-start.js');",
  'fold-start.js': "import { started } from './fold-started.js';\nexport default started;",
  'fold-started.js': "export const started = 'start-up code';",
  'fold-routes.js': `export const screens = () => [${['a', 'b', 'c', 'p', 'q', 'r', 'e', 'f'].map((name) => `import('./fold-${name}.js')`).join(', ')}];`,
  ...Object.fromEntries(['a', 'b'].map((name) => [`fold-${name}.js`, "import { kit } from './fold-kit.js';\nimport { ab } from './fold-ab.js';\nimport { as } from './fold-as.js';\nimport { started } from './fold-started.js';\nexport default [kit, ab, as, started].join();\nexport const sheet = () => import('./fold-sheet.js');"])),
  'fold-c.js': "import { kit } from './fold-kit.js';\nimport { started } from './fold-started.js';\nexport default kit + started;",
  'fold-sheet.js': "import { as } from './fold-as.js';\nexport default as;",
  'fold-kit.js': `export const kit = '${'the kit of A, B and C; '.repeat(10)}';`,
  'fold-ab.js': "import { started } from './fold-started.js';\nexport const ab = 'A and B, with ' + started;",
  'fold-as.js': "export const as = 'A, B and their sheet';",
  ...Object.fromEntries(['p', 'q'].map((name) => [`fold-${name}.js`, "import { kit } from './fold-other-kit.js';\nimport { pq } from './fold-pq.js';\nexport default [kit, pq].join();"])),
  'fold-r.js': "import { kit } from './fold-other-kit.js';\nexport default kit;",
  ...Object.fromEntries(['e', 'f'].map((name) => [`fold-${name}.js`, "import { z } from './fold-z.js';\nexport default z;"])),
  'fold-other-kit.js': `export const kit = '${'the kit of P, Q and R; '.repeat(10)}';`,
  'fold-pq.js': "import { z } from './fold-z.js';\nexport const pq = 'P and Q, with ' + z;",
  'fold-z.js': `export const z = '${'what P, Q, E and F use; '.repeat(20)}';`,
};

const dir = mkdtempSync(join(tmpdir(), 'way-chunks-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

type Way = Parameters<typeof wayChunks>[0][number];

async function build(
  way: Way = { name: 'way', roots: (id) => id.endsWith('/way-root.js') },
  input = 'entry.js',
  foldBelow = 0,
  withEntry?: (id: string) => boolean,
): Promise<OutputChunk[]> {
  for (const [name, code] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), code);
  }
  const chunks = wayChunks([way], { foldBelow, withEntry });
  const bundle = await rolldown({ input: join(dir, input), plugins: [chunks.plugin], logLevel: 'silent' });
  const { output } = await bundle.generate({ format: 'es', codeSplitting: { groups: chunks.groups } });
  await bundle.close();
  return output.filter((item): item is OutputChunk => item.type === 'chunk');
}

const modulesOf = (chunk: OutputChunk) => Object.keys(chunk.modules).filter((id) => id.startsWith(dir)).map((id) => id.slice(dir.length + 1)).sort();

describe('way chunks', () => {
  it('fold what only the way uses into its chunk, and leave the entry and what it loads by itself as they are', async () => {
    const chunks = await build();
    const entry = chunks.find((chunk) => chunk.isEntry)!;
    const way = chunks.find((chunk) => chunk.name === 'way')!;
    const first = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/first.js'))!;

    expect(entry.imports).toEqual([]);
    expect(modulesOf(entry)).toEqual(['entry.js', 'lib/lib-a-inner.js']);
    // Through the index only the module of the name taken: lib-a stays in the entry, lib-b joins the way.
    expect(modulesOf(way)).toEqual(['lib/lib-b.js', 'way-own.js', 'way-root.js']);
    // The first screen never loads the way's chunk: the module it shares with the way is not the way's.
    const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
    const firstLoads = [first, ...first.imports.map((file) => byFile.get(file)!)].filter((chunk) => !chunk.isEntry);
    expect(firstLoads.flatMap(modulesOf).sort()).toEqual(['first.js', 'shared.js']);
  });

  it.each<[string, Partial<Way>, boolean]>([
    ['takes what it shares with a module it loads later', {}, true],
    ['leaves it out when kept apart from that module', { apartFrom: (id) => id.endsWith('/apart-later.js') }, false],
  ])('a way %s', async (_case, options, shared) => {
    const chunks = await build({ name: 'way', roots: (id) => id.endsWith('/apart-way.js'), ...options }, 'entry-apart.js');
    const way = chunks.find((chunk) => chunk.name === 'way')!;
    const later = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/apart-later.js'))!;

    expect(modulesOf(way).includes('apart-shared.js')).toBe(shared);
    expect(later.imports.includes(way.fileName)).toBe(shared);
  });

  it('take into the entry a module it loads later, when asked, with what that module uses', async () => {
    const chunks = await build({ name: 'way', roots: () => false }, 'entry-apart.js', 0, (id) => id.endsWith('/apart-way.js'));
    const entry = chunks.find((chunk) => chunk.isEntry)!;

    expect(modulesOf(entry)).toEqual(['apart-shared.js', 'apart-way.js', 'entry-apart.js']);
    // What it loads in turn keeps its own chunk, which takes the shared module from the entry.
    const later = chunks.find((chunk) => chunk.facadeModuleId?.endsWith('/apart-later.js'))!;
    expect(modulesOf(later)).toEqual(['apart-later.js']);
  });

  describe('folding small shared chunks', () => {
    const folded = () => build({ name: 'way', roots: () => false }, 'entry-fold.js', 200);
    /** The modules each screen loads: its chunk and the chunks it imports, through theirs. */
    const loadsOf = (chunks: OutputChunk[], screen: string) => {
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const loaded = new Set<OutputChunk>();
      const visit = (chunk: OutputChunk) => {
        if (loaded.has(chunk)) return;
        loaded.add(chunk);
        for (const file of chunk.imports) visit(byFile.get(file)!);
      };
      visit(chunks.find((chunk) => chunk.facadeModuleId?.endsWith(`/${screen}`))!);
      return [...loaded].flatMap(modulesOf).sort();
    };

    it('join a small chunk to the bigger one that all its screens have, which the others then load with it', async () => {
      const chunks = await folded();
      const kit = chunks.find((chunk) => modulesOf(chunk).includes('fold-kit.js'))!;
      // The sheet is opened only from screens that have the kit, so what it shares with them joins the kit too; the
      // start-up code the small piece uses is there for every screen of the kit.
      expect(modulesOf(kit)).toEqual(['fold-ab.js', 'fold-as.js', 'fold-kit.js']);
      expect(loadsOf(chunks, 'fold-c.js')).toEqual(['fold-ab.js', 'fold-as.js', 'fold-c.js', 'fold-kit.js', 'fold-started.js']);
      // Without folding, screen A loads the same modules in more files.
      const unfolded = await build({ name: 'way', roots: () => false }, 'entry-fold.js');
      expect(loadsOf(unfolded, 'fold-a.js')).toEqual(loadsOf(chunks, 'fold-a.js'));
      expect(unfolded.length).toBeGreaterThan(chunks.length);
    });

    it('keep a small chunk out of a bigger one whose screens lack a chunk it imports', async () => {
      const chunks = await folded();
      // P and Q's kit would then import the piece that E and F use, for R as well: the small one joins that piece.
      expect(loadsOf(chunks, 'fold-r.js')).toEqual(['fold-other-kit.js', 'fold-r.js']);
      expect(modulesOf(chunks.find((chunk) => modulesOf(chunk).includes('fold-pq.js'))!)).toEqual(['fold-pq.js', 'fold-z.js']);
    });
  });
});
