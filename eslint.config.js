const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'web-build/*', 'artifacts/*', 'node_modules/*', 'devnet/cache/*'] },
  // Plain Node scripts: the local chain, its helpers and run commands.
  { files: ['devnet/**/*.js', 'scripts/**/*.js'], languageOptions: { globals: globals.node } },
  // The benchmark runs in Node and hands functions to the page.
  { files: ['bench/**/*.js'], languageOptions: { globals: { ...globals.node, ...globals.browser } } },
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
]);
