const tsParser = require('@typescript-eslint/parser');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The app's layers, lowest first: a folder imports only from the folders before it (and
// from src/config.ts). Tests and their helpers in src/test/ may reach any layer.
const LAYERS = [
  'lib',
  'theme',
  'platform',
  'books',
  'covers',
  'db',
  'data',
  ['collections', 'reminders'],
  'transfer',
  'backup',
  'store',
  'components',
  'navigation',
  'screens',
  'root',
];

// The colour keys of a stored theme (src/theme/themes.ts); only src/theme/ reads them.
const THEME_COLOUR_KEYS = [
  'MAIN',
  'GRADIENT',
  'BOOK_WEEK_BUTTON',
  'FAVOURIT_BUTTON',
  'FAVOURIT_BUTTON_SELECTED',
  'ESTIMATION',
  'SHARE_BUTTON',
  'DELETE_BUTTON',
  'READ_BUTTON',
  'WANT_READ_BUTTON',
  'FONT_TITLE_COLOR',
  'FONT_DESCRIPTION_COLOR',
  'IMAGE_BORDER_COLOR',
];

// The diary's storage is reached through the store's operations only: what draws the app
// never opens the database, the CSV or the copies itself.
const BEHIND_THE_STORE = ['db', 'transfer', 'backup'];
const DRAWING_LAYERS = ['components', 'navigation', 'screens', 'root'];

/** For each layer, the folders it must not import from: every later layer, and its siblings. */
function layerZones() {
  const folders = (entry) => (Array.isArray(entry) ? entry : [entry]);
  return LAYERS.flatMap((entry, i) =>
    folders(entry).map((layer) => ({
      target: `./src/${layer}`,
      from: [...folders(entry).filter((f) => f !== layer), ...LAYERS.slice(i + 1).flatMap(folders)].map(
        (f) => `./src/${f}`
      ),
      message: `${layer} stands below these folders (see "Layout" in the README).`,
    }))
  );
}

function storeZones() {
  return DRAWING_LAYERS.map((layer) => ({
    target: `./src/${layer}`,
    from: BEHIND_THE_STORE.map((f) => `./src/${f}`),
    message: `${layer} reaches the diary through store operations (see "How data flows" in the README).`,
  }));
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist.plain/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', '*.json'],
  },
  {
    // Imports in two groups (packages, then the app's own files), each in alphabetical order.
    rules: {
      'import/order': [
        'warn',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Rules that read the types: a promise nobody awaits or hands on is a choice the code
    // states (`void`), never an accident.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'bench/**/*.ts', 'index.ts'],
    languageOptions: { parser: tsParser, parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones(), ...storeZones()] }],
      'import/no-cycle': 'error',
    },
  },
  {
    // Colours come by role from src/theme/ (the theme's roles in colors.ts, or the fixed
    // ones), sizes from its type and spacing scales (sizes.ts).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'A colour comes by role from src/theme/ (colors.ts, fixedColors.ts).',
        },
        {
          selector: `MemberExpression[property.name=/^(${THEME_COLOUR_KEYS.join('|')})$/]`,
          message: "A theme's colour is read by role: colorsOf(theme) or useColors().",
        },
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'A font size comes from the type scale (TYPE in src/theme/sizes.ts).',
        },
        {
          selector:
            'Property[key.name=/^((padding|margin)(Horizontal|Vertical|Top|Bottom|Left|Right)?|gap|rowGap|columnGap)$/] > Literal[value>0]',
          message: 'A padding, margin or gap comes from the spacing scale (SPACING in src/theme/sizes.ts).',
        },
      ],
    },
  },
  {
    // Developer scripts and the stand-in site run on Node.
    files: ['scripts/**', 'site/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: globals.node },
  },
]);
