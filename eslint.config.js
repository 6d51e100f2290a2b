const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers: services and platform layers never reach the store, the overlay facades, widgets or
// screens (type-only imports aside), and only the wallet services talk to the key library.
const TESTS = ['**/__tests__/**', 'src/test/**'];
const ETHERS_ONLY_IN_WALLET = {
  name: 'ethers',
  message: 'Reach the key library and the chain through src/services/wallet.',
};
const UI_LAYERS = {
  regex: '^\\.{1,2}/(.*/)?(store|helpers|components|screens)(/|$)',
  allowTypeImports: true,
  message: 'Services and platform layers take plain arguments; hand them a writer or a reporter instead.',
};
const restrictedImports = (options) => ({ '@typescript-eslint/no-restricted-imports': ['error', options] });

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', 'artifacts/*', 'node_modules/*', 'devnet/cache/*'] },
  // Plain Node scripts: the local chain, its helpers and run commands.
  { files: ['devnet/**/*.js', 'scripts/**/*.js', 'plugins/**/*.js'], languageOptions: { globals: globals.node } },
  // The benchmark runs in Node and hands functions to the page.
  { files: ['bench/**/*.js'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
  // An import cycle leaves one of its modules half-loaded when another first runs.
  { files: ['src/**/*.{ts,tsx}'], ignores: TESTS, rules: { 'import/no-cycle': 'error' } },
  // A web page shares SVG ids across every drawing, so icons go through SvgIcon, which renames them.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/SvgIcon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native-svg', importNames: ['SvgXml'], message: 'Draw icons with SvgIcon (src/components/SvgIcon.tsx).' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**', 'src/platform/**', ...TESTS],
    rules: restrictedImports({ paths: [ETHERS_ONLY_IN_WALLET] }),
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/services/wallet/**', ...TESTS],
    rules: restrictedImports({ paths: [ETHERS_ONLY_IN_WALLET], patterns: [UI_LAYERS] }),
  },
  {
    files: ['src/services/wallet/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: restrictedImports({ patterns: [UI_LAYERS] }),
  },
]);
