// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Imports run one way: app/ (the shell) → pages/ → components/, directives/, pipes/ → providers/
 * → models/, platform/ → core/. Each entry names the folders a layer must not import.
 */
const layers = [
  { files: ['src/core/**/*.ts'], above: ['[^.]'] },
  {
    files: ['src/models/**/*.ts'],
    above: ['app', 'pages', 'components', 'directives', 'pipes', 'providers', 'platform'],
  },
  {
    files: ['src/platform/**/*.ts'],
    above: ['app', 'pages', 'components', 'directives', 'pipes', 'providers', 'models'],
  },
  {
    files: ['src/providers/**/*.ts'],
    above: ['app', 'pages', 'components', 'directives', 'pipes'],
  },
  {
    files: ['src/components/**/*.ts', 'src/directives/**/*.ts', 'src/pipes/**/*.ts'],
    above: ['app', 'pages'],
  },
  { files: ['src/pages/**/*.ts'], above: ['app'] },
];
const layerRules = layers.map(({ files, above }) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./)+(${above.join('|')})`,
            message: 'Imports run one way: move what both sides need down a layer.',
          },
          ...(files[0].startsWith('src/pages/')
            ? [
                {
                  // From src/pages/<a>/, "../<b>" is another page's folder.
                  regex: '^\\.\\./[^.]',
                  message:
                    "A page never imports another page's folder: move what they share down a layer.",
                },
              ]
            : []),
        ],
      },
    ],
  },
}));

module.exports = tseslint.config(
  {
    ignores: [
      'dist/',
      '.angular/',
      'node_modules/',
      'server/data/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Pages and providers keep the app's own names (MyApp, HomePage, ApiProvider).
      '@angular-eslint/component-class-suffix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The wrappers of Ionic's form fields take Ionic's own tags, as Ionic's wrappers do.
    files: ['src/components/ionic-fields/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  ...layerRules,
);
