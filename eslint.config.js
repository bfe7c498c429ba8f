// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'out-tsc/**', 'e2e/artifacts/**'] },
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
