/*
 * Checks, on a small hand-made bundle and snippets of minified code, which chunks get a preload
 * link and how needless preload wrappers are cut away. The bundle feeds startUpFiles, and
 * withPreloads turns a list of such file names into links in the head. For the wrappers,
 * wrapperSpans finds the ranges to drop, and the same ranges go to withoutSpans for the code and
 * to mapWithoutSpans for its source map, so both work from the code the ranges were measured on.
 */
import { describe, expect, it } from 'vitest';
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';
import { mapWithoutSpans, startUpFiles, withoutSpans, withPreloads, wrapperSpans } from './start-up-preload.mjs';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk' as const, fileName, isEntry, imports, moduleIds });

/**
 * index.js and messages.js both import runtime.js, so a walk that forgot what it had listed would
 * name it twice. screen.js and kit.js are not reached from the entry and match no case's
 * predicate, so they must stay out of each result.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['/src/main.tsx'], ['assets/runtime.js'], true),
  'assets/runtime.js': chunk('assets/runtime.js', ['\0runtime']),
  'assets/messages.js': chunk('assets/messages.js', ['/src/l10n/ru-messages.ts'], ['assets/bot.js', 'assets/runtime.js']),
  'assets/bot.js': chunk('assets/bot.js', ['/src/bot.ts']),
  'assets/screen.js': chunk('assets/screen.js', ['/src/screen.tsx'], ['assets/kit.js']),
  'assets/kit.js': chunk('assets/kit.js', ['/src/kit.tsx']),
  'assets/index.css': { type: 'asset' as const, fileName: 'assets/index.css' },
};

describe('the start-up preloads', () => {
  it.each([
    ['the entry’s own imports alone', () => false, ['assets/runtime.js']],
    ['a start-up chunk with what it imports, each once', (id: string) => id.endsWith('ru-messages.ts'), ['assets/runtime.js', 'assets/messages.js', 'assets/bot.js']],
    ['never the entry itself, which the page loads by its script', (id: string) => id.endsWith('main.tsx'), ['assets/runtime.js']],
  ])('%s', (_case, isStartUpModule, files) => {
    expect(startUpFiles(bundle, isStartUpModule)).toEqual(files);
  });

  it('go into the head, under the base the page is served from', () => {
    const html = '<html><head>\n    <script type="module" src="/app/assets/index.js"></script>\n  </head><body></body></html>';
    expect(withPreloads(html, ['assets/runtime.js', 'assets/bot.js'], '/app/')).toBe(
      '<html><head>\n    <script type="module" src="/app/assets/index.js"></script>\n    <link rel="modulepreload" crossorigin href="/app/assets/runtime.js">\n    <link rel="modulepreload" crossorigin href="/app/assets/bot.js">\n  </head><body></body></html>',
    );
    // With nothing to preload the page comes back unchanged.
    expect(withPreloads(html, [])).toBe(html);
  });
});

describe('imports without style sheets', () => {
  // Two kinds of call must survive: d passes a dependency list that is not empty, and xh merely
  // ends in the helper's name, so matching `h(` without looking at the character before it would
  // cut that call too. The async form of c only unpacks and rebuilds the same names, so the bare
  // import can replace it.
  const code = [
    'let a=h(()=>import(`./a.js`),[]),b=h(()=>import(`./b.js`).then(e=>e.t),[]);',
    'let c=h(async()=>{let{S:e,T:t}=await import(`./c.js`);return{S:e,T:t}},[]),d=h(()=>import(`./d.js`),__vite__mapDeps([0]));',
    'let m=useMemo(()=>import(`./e.js`),[]),n=xh(()=>import(`./f.js`),[]);',
  ].join('\n');

  it('skip the preload helper, and only its calls without style sheets', () => {
    expect(withoutSpans(code, wrapperSpans(code, 'h'))).toBe(
      [
        'let a=import(`./a.js`),b=import(`./b.js`).then(e=>e.t);',
        'let c=import(`./c.js`),d=h(()=>import(`./d.js`),__vite__mapDeps([0]));',
        'let m=useMemo(()=>import(`./e.js`),[]),n=xh(()=>import(`./f.js`),[]);',
      ].join('\n'),
    );
  });

  it('keep every position of their source map on the code it maps', () => {
    const generator = new SourceMapGenerator({ file: 'x.js' });
    const marks = ['import(`./a.js`)', 'import(`./b.js`)', 'import(`./c.js`)', 'h(()=>import(`./d.js`)', 'useMemo', 'import(`./f.js`)'];
    const lines = code.split('\n');
    // Source maps count lines from 1 and columns from 0, hence line + 1. Each mark gets its own
    // original line, so a position that slid onto another mark would show.
    marks.forEach((mark, i) => {
      const line = lines.findIndex((text) => text.includes(mark));
      generator.addMapping({ generated: { line: line + 1, column: lines[line].indexOf(mark) }, source: 'src.ts', original: { line: i + 1, column: 0 } });
    });
    // A position inside the helper's call, which goes with it.
    generator.addMapping({ generated: { line: 1, column: 6 }, source: 'src.ts', original: { line: 99, column: 0 } });
    const spans = wrapperSpans(code, 'h');
    const after = withoutSpans(code, spans).split('\n');
    const map = new SourceMapConsumer(JSON.parse(mapWithoutSpans(generator.toString(), code, spans)));
    marks.forEach((mark, i) => {
      const line = after.findIndex((text) => text.includes(mark));
      expect(map.originalPositionFor({ line: line + 1, column: after[line].indexOf(mark) })).toMatchObject({ source: 'src.ts', line: i + 1 });
    });
    const kept: (number | null)[] = [];
    map.eachMapping((m) => kept.push(m.originalLine));
    expect(kept).not.toContain(99);
  });
});
