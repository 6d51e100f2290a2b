const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'artifacts/*', 'node_modules/*', 'devnet/cache/*'] },
  // Plain Node scripts: the local chain, its helpers and run commands.
  { files: ['devnet/**/*.js', 'scripts/**/*.js'], languageOptions: { globals: globals.node } },
]);
