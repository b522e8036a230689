import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The house's layers: pages use widget, navigation and platform, which use constant. widget and navigation
// know nothing of each other, platform knows neither, and nothing below the app's start-up knows a page.
const layer = (target, ...from) => ({
  target: `./src/${target}`,
  from: from.map((folder) => `./src/${folder}`),
  message: `Imports point one way: pages → widget, navigation → platform → constant; src/${target} may not import ${from.join(', ')}.`,
});
const app = ['MyApp.tsx', 'startUp.tsx', 'main.tsx'];

export default defineConfig(
  {
    ignores: [
      'dist',
      'dist-*',
      '.e2e-build',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'android',
      'ios',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // What ships; tests may reach across the layers to mount the pieces they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/test-setup.ts'],
    plugins: { 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            layer('constant', 'platform', 'navigation', 'widget', 'pages', 'testing', ...app),
            layer('platform', 'navigation', 'widget', 'pages', 'testing', ...app),
            layer('navigation', 'widget', 'pages', 'testing', ...app),
            layer('widget', 'navigation', 'pages', 'testing', ...app),
            layer('pages', 'testing', ...app),
            {
              target: app.map((file) => `./src/${file}`),
              from: './src/testing',
              message: 'src/testing is for tests only.',
            },
          ],
        },
      ],
      // The route table opens each screen with a lazy import, and screens open others through it.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
);
