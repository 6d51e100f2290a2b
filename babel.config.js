module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The UI kit's own rewrite: each named import from the kit becomes an import of that one
    // component's file (the same files on every platform), so the provider imported at start no
    // longer runs every component of the kit.
    plugins: ['react-native-paper/babel'],
  };
};
