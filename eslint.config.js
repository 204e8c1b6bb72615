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
// Features: the top folders of src/features, and under src/features/home each tab (`home/home`, `home/main`,
// `home/pexaro`, `home/profile`). A feature imports another only through the shell's route classes; what two
// features share lives in src/features/shared, which imports no feature. The design system (src/core/ui) draws
// what its props say: it names no API record, domain type or route of the app (callers pass plain values and
// callbacks; popping the nearest stack, as a back arrow does, stays its own).
const featuresRoot = path.join(appSource, 'features');
const featureOf = (file) => {
  const rel = path.relative(featuresRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  if (parts.length < 2) return null;
  return parts[0] === 'home' && parts.length > 2 ? `home/${parts[1]}` : parts[0];
};
const kitForbidden = [
  { dir: path.join(appSource, 'core/domain'), what: 'a domain type' },
  { dir: path.join(appSource, 'core/router'), what: 'a route of the app' },
  { dir: path.join(appSource, 'core/common/route-hooks'), what: 'a route of the app' },
];
const kitForbiddenPackages = /^@pexaro\/core-(api|repository|local-api)(\/|$)/;
const inside = (target, dir) => target === dir || target.startsWith(dir + path.sep) || target.startsWith(dir + '.');
const importTarget = (context, spec) => {
  if (spec.startsWith('@/')) return path.join(appSource, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(context.filename), spec);
  return null;
};
const importChecks = (check) => ({ ImportDeclaration: check, ImportExpression: check, ExportNamedDeclaration: check, ExportAllDeclaration: check });
const featureBoundaries = {
  meta: {
    type: 'problem',
    messages: {
      cross: 'Feature "{{from}}" may not import from feature "{{to}}": move what both use into src/features/shared (or the kit), or open it through a route.',
      shared: 'src/features/shared serves every feature and may not import feature "{{to}}".',
    },
  },
  create(context) {
    const from = featureOf(context.filename);
    if (!from) return {};
    return importChecks((node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string') return;
      const target = importTarget(context, spec);
      const to = target && featureOf(target);
      if (!to || to === from || to === 'shared') return;
      context.report({ node, messageId: from === 'shared' ? 'shared' : 'cross', data: { from, to } });
    });
  },
};
const kitBoundaries = {
  meta: { type: 'problem', messages: { kit: 'The design system may not import {{what}} ("{{spec}}"): take plain values and callbacks as props, and let the caller adapt.' } },
  create(context) {
    return importChecks((node) => {
      const spec = node.source?.value;
      if (typeof spec !== 'string') return;
      if (kitForbiddenPackages.test(spec)) {
        context.report({ node, messageId: 'kit', data: { what: 'an API record or repository', spec } });
        return;
      }
      const target = importTarget(context, spec);
      const hit = target && kitForbidden.find((k) => inside(target, k.dir));
      if (hit) context.report({ node, messageId: 'kit', data: { what: hit.what, spec } });
    });
  },
};
const boundaries = { rules: { 'no-composition-root': noCompositionRoot, features: featureBoundaries, kit: kitBoundaries } };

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
    plugins: { layering: boundaries },
    rules: { 'layering/no-composition-root': 'error' },
  },
  { files: ['packages/core/src/features/**/*.{ts,tsx}'], rules: { 'layering/features': 'error' } },
  { files: ['packages/core/src/core/ui/**/*.{ts,tsx}'], rules: { 'layering/kit': 'error' } },
];

// Colours come from the theme (packages/core-theme) in code as in style sheets: `themeColor(…)` or a
// `var(--pexaro-color-…)` in a CSS module, never a hex, `rgb()` or `hsl()` of the component's own.
const colourLiteral = /(?:^|[^\w&/?=-])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
const noColourLiteral = {
  meta: { type: 'problem', messages: { colour: 'A colour comes from the theme: use themeColor(…) / themeColorAlpha(…), or a var(--pexaro-color-…) in the CSS module.' } },
  create(context) {
    const check = (node, text) => {
      if (typeof text === 'string' && colourLiteral.test(text)) context.report({ node, messageId: 'colour' });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw),
    };
  },
};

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
  {
    // Interface code: every component file, and the design system's modules beside them.
    files: ['packages/**/*.tsx', 'packages/core/src/core/ui/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { style: { rules: { 'no-colour-literal': noColourLiteral } } },
    rules: { 'style/no-colour-literal': 'error' },
  },
  ...layering,
  ...shellLayering,
);
