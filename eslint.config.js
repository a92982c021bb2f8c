// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The raw Text of react-native is the kit's to wrap; everything else draws the kit's Text.
const kitText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use the kit Text from @/ui/Text.',
};

/** The import rule of one layer: the kit's Text, and what the layer must not reach. */
const imports = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [kitText], patterns }],
});

const screens = [
  'about',
  'collection',
  'game',
  'language',
  'main',
  'rate',
  'settings',
  'tutorial',
  'welcome',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Build output and test reports, which a local run leaves behind.
    ignores: ['dist*/**', '.expo/**', 'coverage/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx'],
    rules: imports(),
  },
  // The layers below bind the app's own files; a test may bring in whatever it needs.
  {
    // The kit draws what it is given: it reads no state and knows no screen.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx', '**/__tests__/**'],
    rules: imports({
      group: ['@/store', '@/store/**', '@/app', '@/app/**', '@/screens', '@/screens/**'],
      message: 'The kit reads no state and knows no screen: pass it what it draws.',
    }),
  },
  {
    // Content is plain data and lookups: no views, no state.
    files: ['src/content/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: imports(
      { group: ['react', 'react-native', 'react-redux'], message: 'Content holds no React.' },
      {
        group: ['@/ui', '@/ui/**', '@/store', '@/store/**', '@/app', '@/app/**', '@/screens/**'],
        message: 'Content is the bottom layer: it imports only src/lib and src/device.',
      },
    ),
  },
  {
    // The helpers everything uses stand below everything.
    files: ['src/lib/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: imports({
      group: ['@/*', '@/**'],
      message: 'src/lib stands below every other layer: it imports none of them.',
    }),
  },
  // A screen imports no other screen: what two of them use lives in screens/common.
  ...screens.map((name) => ({
    files: [`src/screens/${name}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**'],
    rules: imports({
      group: screens
        .filter((other) => other !== name)
        .flatMap((other) => [
          `@/screens/${other}`,
          `@/screens/${other}/**`,
          `**/${other}`,
          `**/${other}/**`,
        ]),
      message: 'A screen imports no other screen: move what two screens use to screens/common.',
    }),
  })),
  {
    // Playwright fixtures hand values on through a function named `use` and take `{}` first.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.tsx', 'e2e/**', 'scripts/**'],
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
