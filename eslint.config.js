// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');

// The layers of src/app, bottom first (src/app/README.md draws them). A file imports only from its own
// layer or the ones below it; a page imports no other page's folder.
const BELOW_LOGIC = ['platform', 'models', 'icons'];
const BELOW_SERVICES = [...BELOW_LOGIC, 'logic'];
const BELOW_COMPONENTS = [...BELOW_SERVICES, 'services'];
const BELOW_PAGES = [...BELOW_COMPONENTS, 'components'];
const to = (...types) => ({ to: { element: { types } } });

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'android/**',
      'ios/**',
      '.angular/**',
      'node_modules/**',
      'out-tsc/**',
      'e2e/artifacts/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Type-aware checks for the app: promises are awaited, or started with `void` and their
    // failures caught where they matter; none is handed to a place that ignores it.
    files: ['src/**/*.ts'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Specs read back raw JSON documents and the options the app handed to recording fakes of the
    // kit's controllers, and check their shape at run time; a static type there would presume it.
    files: ['**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // Start-up code imports the kit through ionic-shell.ts, so the start bundle stays small.
    files: ['src/app/services/**/*.ts', 'src/app/platform/**/*.ts', 'src/app/app.*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/angular', message: "Import from 'src/app/ionic-shell' in services." }] },
      ],
    },
  },
  {
    // Screens open overlays through Modals, OverlayControllers and ValuePicker, which open one at a
    // time per opener; the kit's controllers used directly would skip that.
    files: ['src/app/pages/**/*.ts', 'src/app/components/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              importNames: [
                'AlertController',
                'ActionSheetController',
                'ModalController',
                'PickerController',
              ],
              message: 'Open overlays through Modals, OverlayControllers or ValuePicker.',
            },
          ],
          patterns: [
            {
              group: [
                '**/ionic-overlays',
                '@ionic/angular/alert-controller',
                '@ionic/angular/action-sheet-controller',
                '@ionic/angular/modal-controller',
              ],
              message: 'Open overlays through Modals, OverlayControllers or ValuePicker.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    // Specs and fakes reach across the layers to set up what they test.
    ignores: ['**/*.spec.ts', 'src/testing/**'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.js', '.mjs'] } },
      'boundaries/legacy-warnings': false,
      'boundaries/elements': [
        {
          type: 'app',
          pattern: [
            'src/main.ts',
            'src/zone-flags.ts',
            'src/app/app.*.ts',
            'src/app/app-routing.module.ts',
            'src/app/contracts.typecheck.ts',
          ],
          mode: 'full',
        },
        { type: 'modal-table', pattern: 'src/app/pages/modal-pages.ts', mode: 'full' },
        { type: 'tab-routes', pattern: 'src/app/pages/tabs/tabs-routing.module.ts', mode: 'full' },
        { type: 'page', pattern: 'app/pages/*', capture: ['page'] },
        { type: 'components', pattern: ['app/components', 'app/pipes'] },
        { type: 'services', pattern: 'app/services' },
        { type: 'logic', pattern: ['app/recipes', 'app/workouts', 'app/training', 'app/common'] },
        { type: 'icons', pattern: 'app/icons' },
        { type: 'models', pattern: 'app/models' },
        { type: 'platform', pattern: ['app/platform', 'src/environments'] },
        { type: 'platform', pattern: 'src/app/ionic-*.ts', mode: 'full' },
        { type: 'testing', pattern: 'src/testing' },
      ],
    },
    rules: {
      // Every file belongs to a layer, and every import resolves to one.
      'boundaries/no-unknown-files': 'error',
      'boundaries/no-unknown-dependencies': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { element: { type: 'platform' } }, allow: to('platform') },
            { from: { element: { type: 'models' } }, allow: to('platform', 'models') },
            { from: { element: { type: 'logic' } }, allow: to(...BELOW_LOGIC, 'logic') },
            // The modal loader table is the one page file a service may import: Modals opens
            // screens by name through it, which keeps them out of their openers' bundles.
            {
              from: { element: { type: 'services' } },
              allow: to(...BELOW_SERVICES, 'services', 'modal-table'),
            },
            { from: { element: { type: 'components' } }, allow: to(...BELOW_COMPONENTS, 'components') },
            { from: { element: { type: 'page' } }, allow: to(...BELOW_PAGES, 'modal-table') },
            { from: { element: { type: 'page', captured: { page: 'tabs' } } }, allow: to('tab-routes') },
            {
              from: { element: { types: ['tab-routes', 'modal-table'] } },
              allow: to('page', ...BELOW_PAGES),
            },
            {
              from: { element: { type: 'app' } },
              allow: to('app', 'page', 'modal-table', 'tab-routes', ...BELOW_PAGES),
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        console: 'readonly',
        process: 'readonly',
        window: 'readonly',
        document: 'readonly',
        indexedDB: 'readonly',
        IDBObjectStore: 'readonly',
        DOMException: 'readonly',
        sessionStorage: 'readonly',
        localStorage: 'readonly',
        history: 'readonly',
        PopStateEvent: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        performance: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
);
