// Metro as Expo sets it up, with inline requires: a module imported by name runs when one of those
// names is first used rather than when the importing module loads (a default import still loads
// with the importer). A cold start then runs little more than what the first screen draws: the key
// library and the chain client load at the first unlock, create or import, and each screen when
// its route first draws (the navigators require them in getComponent).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// Required in place, where they are imported: the random-value source that the key library and
// the UUID generator draw from (the entry imports it first), the translation tables every text
// looks up, the crypto layer with its native module (set up with the key code that uses it, never
// in the middle of a key operation), and Metro's own list.
const RUN_WHERE_IMPORTED = [
  'react-native-get-random-values',
  './i18n',
  '../../platform/crypto',
  'react-native-quick-crypto',
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: RUN_WHERE_IMPORTED },
});

// The kit's provider imports its default icon, and with it the icon font's whole glyph map: it
// gets a stand-in that loads the icon when a kit icon first draws.
const KIT_PROVIDER = path.join('react-native-paper', 'lib', 'module', 'core', 'PaperProvider.js');
const KIT_ICON_ON_DEMAND = path.join(__dirname, 'src', 'components', 'widgets', 'KitIconOnDemand.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '../components/MaterialCommunityIcon' && context.originModulePath.endsWith(KIT_PROVIDER)
    ? { type: 'sourceFile', filePath: KIT_ICON_ON_DEMAND }
    : context.resolveRequest(context, moduleName, platform);

module.exports = config;
