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
};

const dir = mkdtempSync(join(tmpdir(), 'way-chunks-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

async function build(): Promise<OutputChunk[]> {
  for (const [name, code] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), code);
  }
  const chunks = wayChunks([{ name: 'way', roots: (id) => id.endsWith('/way-root.js') }]);
  const bundle = await rolldown({ input: join(dir, 'entry.js'), plugins: [chunks.plugin], logLevel: 'silent' });
  const { output } = await bundle.generate({ format: 'es', codeSplitting: { groups: chunks.groups } });
  await bundle.close();
  return output.filter((item): item is OutputChunk => item.type === 'chunk');
}

const modulesOf = (chunk: OutputChunk) => Object.keys(chunk.modules).map((id) => id.slice(dir.length + 1)).sort();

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
});
