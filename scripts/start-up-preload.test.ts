import { describe, expect, it } from 'vitest';
import { startUpFiles, withPreloads } from './start-up-preload.mjs';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk' as const, fileName, isEntry, imports, moduleIds });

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
    expect(withPreloads(html, [])).toBe(html);
  });
});
