const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web every import of an icon family (the toolkit's own, under either package name, included)
// gets a stand-in that fetches the families, and their large glyph maps, when the first icon is drawn.
const iconsDir = path.join(__dirname, 'src/ui/icons');
const families = new Set(['AntDesign', 'Feather', 'MaterialCommunityIcons', 'MaterialIcons']);
const standInFor = (moduleName) => {
  const [, family] = moduleName.match(/^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/) ?? [];
  return families.has(family) ? path.join(iconsDir, `${family}.ts`) : null;
};

// The stack navigator reads one member of a namespace import of react-native, which on the web would
// load every module of react-native-web at start; the stand-in imports that member alone.
const stackInteractionManager = /@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/;
// The import as it stands, or as the web preset has rewritten it.
const reactNativeIndex = /^react-native(-web\/dist\/index)?$/;
const stackStandIn = path.join(__dirname, 'src/navigation/stackInteractionManager.ts');

// react-native-web's BackHandler answers nothing; ours plays the phone's back button with the browser's.
const backHandler = /^react-native-web\/dist\/exports\/BackHandler(\/index(\.js)?)?$/;
const backHandlerStandIn = path.join(__dirname, 'src/platform/backButton/BackHandler.web.ts');

const webStandIn = (context, moduleName) => {
  if (backHandler.test(moduleName)) return backHandlerStandIn;
  if (reactNativeIndex.test(moduleName) && stackInteractionManager.test(context.originModulePath)) return stackStandIn;
  return path.dirname(context.originModulePath) !== iconsDir ? standInFor(moduleName) : null;
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' ? webStandIn(context, moduleName) : null;
  return standIn ? { type: 'sourceFile', filePath: standIn } : context.resolveRequest(context, moduleName, platform);
};

// A module runs when its first import is first used, not when its importer loads: a start runs only
// the code its first screens reach. The export keeps in place the imports of modules that reach code
// with side effects, so the navigators require their screens when first drawn. Libraries whose
// functions the cache, lists and drawing call in hot loops stay as they are: an inlined import there
// is a module lookup on every call.
const eager = /\/node_modules\/(@apollo\/client|optimism|@wry\/[^/]+|graphql|rxjs|react-dom|react|scheduler|luxon|react-native-web)\//;
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: { blockList: new Proxy({}, { has: (_, file) => typeof file === 'string' && eager.test(file) }) },
  },
});

module.exports = config;
