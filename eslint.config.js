import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import tseslint from 'typescript-eslint';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

// The screen folders: shared code (src/core, src/Widgets) never reaches into them.
const screenFolders = [
  'Login',
  'SignUp',
  'Invite',
  'Splash',
  'Home',
  'Products',
  'Sale',
  'Review',
  'Notification',
  'Favorite',
  'Filter',
  'Cart',
  'Order',
  'Profile',
];
const screenImports = screenFolders.map((folder) => `**/${folder}/*`).concat(['**/screens', '**/main']);

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'dev-dist', 'android', 'ios', 'coverage', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended, jsxA11y.flatConfigs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Screens reach each other lazily through the registry, so static imports never go round in a circle.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      // Packages first, then the app's own modules; a file's own stylesheet comes last, so it wins over the
      // stylesheets of the pieces it uses (side-effect imports such as the global stylesheet never move).
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'unknown', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '*.css', patternOptions: { matchBase: true }, group: 'index', position: 'after' }],
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'never',
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/Widgets/**/*.{ts,tsx}'],
    ignores: ['src/Widgets/noInternet_Screen.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: screenImports, message: 'Shared code does not import screens.' }] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    ignores: ['src/**/*.sw.js'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
  {
    // Scripts the offline cache's worker loads before its own.
    files: ['src/**/*.sw.js'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'script', globals: { ...globals.serviceworker } },
  },
);
