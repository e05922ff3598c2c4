import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// The app's layers, lowest first: each may import the ones below it, never one above. Tests may use the
// test kit in App/test whatever their layer. App/test/layers.test.ts plants imports to prove the zones.
const FEATURES = ['Account', 'Payments', 'Social', 'Feed', 'Help'].map((name) => `./App/${name}`);
const CHILD_APPS = ['HourlyWorkerApp', 'JobApp', 'AgentApp'].map((name) => `./App/${name}`);
// What draws before the shell's code has loaded: the first screen's chunk. Through a barrel it would pull
// in the utility object, the handlers, the stores and the controls (ARCHITECTURE.md, chunk layout).
const FIRST_SCREEN = [
  './App/index.web.ts',
  './App/startEarly.web.ts',
  './App/startToolkit.web.ts',
  './App/start.web.ts',
  './App/Shell/RootContainer.tsx',
  './App/Shell/shellLoader.tsx',
  './App/Shell/guide',
  './App/Shell/window',
  './App/Shell/shell/ClosedScreen.tsx',
  './App/Shell/shell/appExit.ts',
  './App/Components/lazy',
  './App/Components/LoadingOverlay.tsx',
  './App/Core/records/appDatabase.ts',
  './App/Core/records/AppHandler.ts',
  './App/Core/records/schema.ts',
];

const layerZones = [
  {
    target: FIRST_SCREEN,
    from: [
      './App/Assets/index.ts',
      './App/Assets/images/index.web.ts',
      './App/Components/index.ts',
      './App/Core/config/index.ts',
      './App/Core/utils/index.ts',
      './App/Core/utils/AppUtils.ts',
      './App/Core/records/index.ts',
      './App/Core/api',
      './App/Core/city',
      // With the dialog layers, which load behind the first screen.
      './App/Platform/ui/index.ts',
      './App/Shell/index.ts',
      './App/Shell/store',
      './App/Shell/router',
      './App/Shell/shell/index.ts',
      ...FEATURES,
      ...CHILD_APPS,
    ],
    message: 'The first screen imports single modules, never a barrel: its chunk must stay small.',
  },
  {
    target: './App/Platform',
    from: './App',
    except: ['./Platform', './test'],
    message: 'App/Platform is what the phone gives the app; it imports nothing of the app.',
  },
  {
    target: './App/Core',
    from: ['./App/Components', './App/Shell', ...FEATURES, ...CHILD_APPS],
    message: 'App/Core imports nothing above it (Platform only).',
  },
  {
    target: './App/Components',
    from: ['./App/Shell', ...FEATURES, ...CHILD_APPS],
    message: 'Shared controls import nothing of the shell or a feature; the host hands them what they need.',
  },
  {
    target: CHILD_APPS,
    from: './App/Shell',
    message: 'A child app reaches the shell only through what the shell hands it (service, subscriptions).',
  },
  {
    target: CHILD_APPS,
    from: FEATURES.filter((feature) => feature !== './App/Payments'),
    message:
      'A child app reaches a main feature only through what the shell hands it; shared parts live in Components or Core.',
  },
  {
    // The payment sheet is drawn on the child app's own screen; it is taken alone, never through the
    // feature's index, which would pull in the wallet screens and the shell's alert view.
    target: CHILD_APPS,
    from: './App/Payments',
    except: ['./payment/PaymentSheet.tsx'],
    message:
      'A child app reaches a main feature only through what the shell hands it; shared parts live in Components or Core.',
  },
];

export default tseslint.config(
  // The lint fixtures are wrong on purpose; App/test/layers.test.ts lints them with ignores off.
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'App/test/lintFixtures'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // Screens take their colours from the theme module, so the look changes in one place.
    files: ['App/{Account,Payments,Social,Feed,Help,Shell,HourlyWorkerApp,JobApp,AgentApp}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
          message: 'Colours come from the theme module (AppColors or KitTheme of App/Components).',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // Flow sources in node_modules can't be parsed; cycles only matter inside our own code.
      'import-x/ignore': ['node_modules'],
      // Without these the import rules treat every TypeScript module as foreign and no-cycle sees nothing.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        createNodeResolver({
          extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
        }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Only the app's own modules can close a cycle: nothing imports a test, the sample server or a script.
    // Type-only imports do not count (they are gone at run time); a lazy import() does.
    files: ['App/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'App/test/*.{ts,tsx}'],
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
);
