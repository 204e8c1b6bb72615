// Colours come from the theme (packages/core-theme), which hands them to CSS as variables
// (`var(--pexaro-color-…)`, `color-mix(…)` of one for an opacity): a style sheet elsewhere writes none of its own.
const rawColours = ['rgb', 'rgba', 'hsl', 'hsla', 'hwb', 'lab', 'lch', 'oklab', 'oklch', 'color'];

export default {
  ignoreFiles: ['**/node_modules/**', '**/dist/**', '**/test-results/**', 'packages/core/android/**'],
  rules: {
    'color-no-hex': true,
    'color-named': 'never',
    'function-disallowed-list': rawColours,
  },
  overrides: [
    {
      files: ['packages/core-theme/**'],
      rules: { 'color-no-hex': null, 'color-named': null, 'function-disallowed-list': null },
    },
  ],
};
