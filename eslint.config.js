import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The house's arrows: app → features → widget, navigation, map → frame, platform → design. Each zone names the
// folders a room may not import; docs/architecture.md draws the same map.
const below = {
  design: ['platform', 'frame', 'map', 'navigation', 'widget', 'features', 'app', 'testing'],
  platform: ['frame', 'map', 'navigation', 'widget', 'features', 'app', 'testing'],
  frame: ['map', 'navigation', 'widget', 'features', 'app', 'testing'],
  map: ['navigation', 'widget', 'features', 'app', 'testing'],
  navigation: ['map', 'widget', 'features', 'app', 'testing'],
  widget: ['map', 'features', 'app', 'testing'],
  features: ['testing'],
};
const zones = [
  ...Object.entries(below).map(([room, banned]) => ({
    target: `./src/${room}`,
    from: banned.map((folder) => `./src/${folder}`),
    message: `Imports point one way (app → features → widget, navigation, map → frame, platform → design): src/${room} may not import this.`,
  })),
  {
    target: './src/widget',
    from: './src/navigation',
    except: ['./contract.ts'],
    message: 'A widget knows its screen through navigation/contract.ts alone.',
  },
  {
    target: './src/features',
    from: './src/app',
    except: ['./routes.tsx'],
    message: 'A screen knows of the composition root only its route table.',
  },
  // An area may use its own files and the shared area; the shared area uses none of the others.
  ...readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      target: `./src/features/${name}`,
      from: './src/features',
      except: name === 'shared' ? ['./shared'] : [`./${name}`, './shared'],
      message: `src/features/${name} may import only its own files and src/features/shared.`,
    })),
  {
    target: './src/app',
    from: './src/testing',
    message: 'src/testing is for tests only.',
  },
];

const spacer =
  'JSXOpeningElement[selfClosing=true][name.name=/^(div|span)$/] > JSXAttribute[name.name="style"] > JSXExpressionContainer';
const sized = 'Property[key.name=/^(fontSize|padding\\w*|margin\\w*|gap|rowGap|columnGap)$/]';
const layoutBySteps = [
  {
    selector: `${spacer} > Identifier[name=/^(heightSpace|widthSpace)$/], ${spacer} > CallExpression[callee.name="gap"], ${spacer} > ObjectExpression:not(:has(Property:not([key.name=/^(width|height|flexShrink)$/])))`,
    message:
      'An empty box for space: give the gap to the container (column, rowGap) or a margin of the space scale.',
  },
  {
    selector: `${sized} Literal[raw=/[1-9]/], ${sized} TemplateElement[value.raw=/[1-9]/]`,
    message:
      "A literal size: take a step of the scales in design/scale.ts, or name the screen's own size at the top of the file.",
  },
];
// Screens not yet laid out by the scales; each leaves this list as it moves to them.
const stillSpacedByHand = [
  'src/features/experience/Experience.tsx',
  'src/features/experience/GuestsDialog.tsx',
  'src/features/experience/SelectDate.tsx',
  'src/features/favorite/Favorite.tsx',
  'src/features/home/Homne.tsx',
  'src/features/hotel/HotelOnMap.tsx',
  'src/features/hotel/SelectHotelDate.tsx',
  'src/features/notifications/Notifications.tsx',
  'src/features/payment/Payment.tsx',
  'src/features/profile/EditProfile.tsx',
  'src/features/profile/Profile.tsx',
  'src/features/shared/ReferralBlocks.tsx',
];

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
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Without these the import rules parse no TypeScript file they follow, and pass every cycle.
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      // The route table opens each screen with a lazy import, and screens open others through it.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // What ships; tests may reach across the rooms to mount the pieces they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/test-setup.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones }] },
  },
  {
    // Screens draw with the scales: space between things is a gap or a margin of a step, never an empty box.
    files: ['src/features/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', ...stillSpacedByHand],
    rules: { 'no-restricted-syntax': ['error', ...layoutBySteps] },
  },
);
