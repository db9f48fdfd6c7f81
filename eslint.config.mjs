/*
 * Sets up linting for the app, its server and its tests, and uses import rules to hold the
 * architecture in place. Screens and components may not reach device modules or heavy libraries
 * directly, and server route groups may not import from each other. The lists and rule objects
 * above the export are shared by several blocks of the configuration. Order matters there: when
 * two blocks set the same rule for a file, the later one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const deviceModules = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-notifications',
  'expo-image-picker',
  'expo-document-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-application',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  'react-native-signature-canvas',
  'expo-image-manipulator',
  'expo-media-library',
  'react-native-blob-util',
  'react-native-pdf',
  'react-native-youtube-iframe',
  '@react-native-community/datetimepicker',
  'expo-alternate-app-icons',
];

/**
 * Applied to ordinary screens and to the on-demand modules alike. Unlike the heavy rule, it gets
 * no allowance for type imports, so even a type taken from these packages is reported.
 */
const deviceRule = {
  group: deviceModules,
  message: 'Device capabilities go through src/platform/.',
};

// Libraries too large for the first bundle of the web build: they load on demand, through
// components/icons.tsx, components/heavyParts.tsx and screens/carouselParts.tsx.
const heavyRule = {
  group: [
    '@expo/vector-icons',
    '@expo/vector-icons/*',
    'react-native-element-dropdown',
    'react-native-gifted-charts',
    'react-native-reanimated',
    'react-native-reanimated-carousel',
  ],
  message: 'Load it on demand: components/icons, components/heavyParts or screens/carouselParts.',
};

// The modules that only those on-demand loaders import, and a home section that no screen draws.
const loadedOnDemand = [
  'src/components/iconFamilies.ts',
  'src/screens/auth/home/ProjectDetailsSection.tsx',
  'src/screens/auth/HomeSlider.tsx',
  'src/screens/customer/dashboard/ProjectCarousel.tsx',
  'src/screens/customer/dashboard/UnitCarousel.tsx',
];

/**
 * On-demand modules are left out of the first import block and get their own with the device rule
 * alone, so they may import heavy libraries. The route-group pattern refuses ../sales/list but
 * allows ../shared/list, and also ../../auth/token, because the part after the first ../ may not
 * start with a dot. Prettier's entry stays last so that it can switch off formatting rules set by
 * the blocks before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'server/data/**',
      'e2e/artifacts/**',
      'bench-results/**',
      'babel.config.js',
      'metro.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', ...loadedOnDemand],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [deviceRule, { ...heavyRule, allowTypeImports: true }] },
      ],
    },
  },
  {
    files: loadedOnDemand,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [deviceRule] }] },
  },
  {
    // A route group shares code with another only through auth/, db/ and routes/shared/.
    files: ['server/src/routes/*/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./(?!shared/)[^./][^/]*/',
              message: 'Import what two route groups share from routes/shared/ or auth/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts', 'scripts/**/*.mjs', 'e2e/**/*.{ts,mjs}', 'jest/**/*.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**/*'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
