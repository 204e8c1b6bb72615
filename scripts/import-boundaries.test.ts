/*
 * Lints a one-line re-export as if it stood in a given file and collects the `layering/` rules
 * that object to it. The first table pairs each forbidden import with the one rule that must
 * refuse it; the second lists imports that have to stay possible. Both mix alias and relative
 * specifiers, since a boundary has to hold however the path is written.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rules that keep features apart and the design system free of the club's records and routes, run on
// the repository's own configuration.
const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });
const src = 'packages/core/src';

/**
 * `file` is relative to the core package's sources and decides where a relative `spec` leads. The
 * result keeps one id per message, so a rule that reports twice appears twice.
 */
async function boundaryErrors(file: string, spec: string): Promise<string[]> {
  const [result] = await eslint.lintText(`export { x } from '${spec}';\n`, { filePath: path.join(root, src, file) });
  return result.messages.filter((m) => m.ruleId?.startsWith('layering/')).map((m) => m.ruleId ?? '');
}

describe('import boundaries', () => {
  // Relative rows have to be resolved from the importing file: `../../main/student/y` in
  // `features/home/pexaro/x` leads to `features/home/main/student/y`, which is another feature.
  it.each([
    { name: 'a feature into another by alias', file: 'features/home/main/x/a.ts', spec: '@/features/home/pexaro/shared/y', rule: 'layering/features' },
    { name: 'a feature into another by a relative path', file: 'features/home/pexaro/x/a.ts', spec: '../../main/student/y', rule: 'layering/features' },
    { name: 'a workspace of the main tab into the club tab', file: 'features/home/main/education-in-school/x/a.ts', spec: '@/features/home/pexaro/y', rule: 'layering/features' },
    { name: 'the shared folder into a feature', file: 'features/shared/x/a.ts', spec: '../../auth/y', rule: 'layering/features' },
    { name: 'the kit to an API record', file: 'core/ui/ui-kit/cards/a.tsx', spec: '@pexaro/core-api', rule: 'layering/kit' },
    { name: 'the kit to a repository', file: 'core/ui/ui-kit/cards/a.tsx', spec: '@pexaro/core-repository', rule: 'layering/kit' },
    { name: 'the kit to a domain type by a relative path', file: 'core/ui/ui-kit/cards/a.tsx', spec: '../../../domain/enums/y', rule: 'layering/kit' },
    { name: 'the kit to the app routes', file: 'core/ui/ui-kit/rows/a.tsx', spec: '@/core/router', rule: 'layering/kit' },
    { name: 'the kit to a route record', file: 'core/ui/ui-kit/rows/a.tsx', spec: '@/core/router/route-args/auth-route-args', rule: 'layering/kit' },
    { name: 'the kit to the route helpers', file: 'core/ui/ui-kit/rows/a.tsx', spec: '@/core/common/route-hooks', rule: 'layering/kit' },
  ])('refuses $name', async ({ file, spec, rule }) => {
    // The whole list is compared, so a second report or a report from the other layering rule
    // fails the row as well.
    expect(await boundaryErrors(file, spec)).toEqual([rule]);
  });

  // These rows mark where the refusals end. A domain enum is open to a feature though closed to
  // the kit, and `../../mentor/widgets/y` crosses workspaces but stays under `features/home/main`.
  it.each([
    { name: 'a feature into the shared folder', file: 'features/home/main/x/a.ts', spec: '@/features/shared/event-list/y' },
    { name: 'within one feature, across its workspaces', file: 'features/home/main/student/x/a.ts', spec: '../../mentor/widgets/y' },
    { name: 'a feature into the shell', file: 'features/auth/x/a.ts', spec: '@/core/domain/enums/y' },
    { name: 'the kit to its own parts and texts', file: 'core/ui/ui-kit/cards/a.tsx', spec: '@/core/l10n' },
    { name: 'the kit to the stack router of platform', file: 'core/ui/ui-kit/appbars/a.ts', spec: '@pexaro/platform' },
  ])('allows $name', async ({ file, spec }) => {
    expect(await boundaryErrors(file, spec)).toEqual([]);
  });
});
