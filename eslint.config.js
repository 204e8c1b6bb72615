// @ts-check
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// One-way layering: core → core-repository → core-api → core-local-api → platform;
// core-theme and platform depend on nothing of ours.
const layers = {
  platform: [],
  'core-theme': [],
  'core-local-api': ['platform'],
  'core-api': ['platform', 'core-local-api'],
  'core-repository': ['platform', 'core-local-api', 'core-api'],
  core: ['platform', 'core-theme', 'core-local-api', 'core-api', 'core-repository'],
};
const all = Object.keys(layers);

const restrictedImports = (pkg, allowed, extra = []) => {
  const forbidden = all.filter((p) => p !== pkg && !allowed.includes(p));
  return [
    'error',
    {
      patterns: [
        ...(forbidden.length
          ? [
              {
                group: forbidden.flatMap((p) => [`@pexaro/${p}`, `@pexaro/${p}/*`]),
                message: `packages/${pkg} may depend only on: ${allowed.join(', ') || 'nothing of ours'}.`,
              },
            ]
          : []),
        {
          group: ['../../*/src/*', '**/packages/*/src/**'],
          message: 'Reach another package through its @pexaro/… name, never by a relative path.',
        },
        ...extra,
      ],
    },
  ];
};

const layering = Object.entries(layers).map(([pkg, allowed]) => ({
  files: [`packages/${pkg}/**/*.{ts,tsx}`],
  rules: { 'no-restricted-imports': restrictedImports(pkg, allowed) },
}));

// Inside the app package the shell (src/core) sits under the screens (src/features), and the composition
// root (src/app: the screen table, start-up, the dependency wiring) above both. The shell, its domain
// vocabulary and the design system never reach up into a feature or the root; a feature never into the root.
const appSource = path.join(import.meta.dirname, 'packages/core/src');
const compositionRoot = path.join(appSource, 'app');
// "@/…" names a path under src/; a relative path is resolved against the importing file ("../app/…" inside
// src/features may be the feature folder of that name).
const noCompositionRoot = {
  meta: { type: 'problem', messages: { up: 'Only main.tsx starts from the composition root (src/app); pass what is needed down instead.' } },
  create(context) {
    const check = (node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string') return;
      let target;
      if (spec.startsWith('@/')) target = path.join(appSource, spec.slice(2));
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(context.filename), spec);
      else return;
      if (target === compositionRoot || target.startsWith(compositionRoot + path.sep)) context.report({ node, messageId: 'up' });
    };
    return { ImportDeclaration: check, ImportExpression: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
const shellLayering = [
  {
    files: ['packages/core/src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports('core', layers.core, [
        { regex: '(^|/)features(/|$)', message: 'The shell (src/core) may not import a feature: move the shared piece into src/core.' },
      ]),
    },
  },
  {
    files: ['packages/core/src/{core,features}/**/*.{ts,tsx}'],
    plugins: { layering: { rules: { 'no-composition-root': noCompositionRoot } } },
    rules: { 'layering/no-composition-root': 'error' },
  },
];

export default tseslint.config(
  // The Android project holds the copied web bundle and generated plugin code, none of it ours to lint.
  { ignores: ['**/node_modules/**', '**/dist/**', '.tsbuild/**', 'e2e/test-results/**', 'e2e/playwright-report/**', 'packages/core/android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['packages/**/*.{ts,tsx}', 'e2e/harness/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // `state.copyWith({ x: await … })` reads the state before the await and so drops every change made
    // meanwhile: await first, then copy.
    files: ['packages/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='copyWith'] AwaitExpression",
          message: 'Await before copyWith: the state is read before the arguments, so changes made during the await are lost.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly', setTimeout: 'readonly', setInterval: 'readonly', fetch: 'readonly' } },
  },
  ...layering,
  ...shellLayering,
);
