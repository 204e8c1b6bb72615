/*
 * Lints short snippets as if they stood in given files and counts the messages of a single rule.
 * The path decides as much as the code does: a colour refused in a kit, page or router file is
 * allowed in a test or a native service. The snippets are passed as text, so the named files need
 * not exist.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps colours in the theme for code as stylelint does for style sheets, run on the
// repository's own configuration.
const root = path.resolve(import.meta.dirname, '..');
/**
 * The explicit cwd makes ESLint look for its configuration from the repository root, wherever the
 * test run was started.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Messages of other rules are left out of the count. A syntax error carries no rule id and counts
 * as 0, so a snippet has to parse to prove anything.
 */
async function colourErrors(file: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'style/no-colour-literal').length;
}

const kit = 'packages/core/src/core/ui/ui-kit/x/a.tsx';
const screen = 'packages/core/src/features/home/x/a-page.tsx';
const router = 'packages/platform/src/router/a.tsx';

describe('colour literals in interface code', () => {
  it.each([
    { name: 'a short hex in a style object', file: kit, code: "export const a = <i style={{ color: '#fff' }} />;" },
    { name: 'a long hex in capitals as a prop', file: screen, code: 'export const a = <i data-tint="#B00020" />;' },
    { name: 'a hex with alpha in a constant', file: kit.replace('.tsx', '.ts'), code: "export const band = '#ececec80';" },
    { name: 'an rgba() in a shadow', file: router, code: "export const s = { boxShadow: '-4px 0 16px rgba(0, 0, 0, 0.12)' };" },
    { name: 'an rgb() built in a template', file: screen, code: 'const r = 1;\nexport const c = `rgb(${r} 0 0)`;' },
    { name: 'an hsl()', file: kit, code: "export const c = 'hsl(10 20% 30%)';" },
  ])('refuses $name', async ({ file, code }) => {
    // One literal gives one report, even for a shadow with several numbers around its rgba().
    expect(await colourErrors(file, code)).toBe(1);
  });

  // The near misses are deliberate: `#abc` would be a short hex if it did not close an address,
  // and `#12` has too few digits for one. The last two rows hold real colours and pass by their
  // path.
  it.each([
    { name: 'a theme variable', file: kit, code: "export const c = 'var(--pexaro-color-white)';" },
    { name: 'a fragment link and a number mark', file: screen, code: "export const a = ['#section', 'https://x.test/a#abc', 'item #12'];" },
    { name: 'a colour in a test', file: 'packages/core/src/core/ui/ui-kit/x/a.test.tsx', code: "export const c = 'rgb(38, 38, 38)';" },
    { name: 'a native setting outside the interface code', file: 'packages/core/src/core/injection/services/x/a.ts', code: "export const iconColor = '#000000';" },
  ])('allows $name', async ({ file, code }) => {
    expect(await colourErrors(file, code)).toBe(0);
  });
});
