// Metro settings shared by the phone builds and the web export.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const crypto = require('node:crypto');
const path = require('node:path');

const { BUILD_SETTINGS, assertBuildSettings } = require('./scripts/build-settings');
const { withStartEffectsRun } = require('./scripts/startEffectsSerializer');
const { ISOLATION_HEADERS } = require('./site/isolationHeaders.cjs');

// A build without its settings would ship an app that cannot reach its site: stop here.
assertBuildSettings(process.env);

const config = getDefaultConfig(__dirname);

// The settings are inlined into the transformed files, and Metro's cache does not key on
// them: each set of settings gets a cache folder of its own inside the project, so two
// builds (even at once) never take each other's addresses.
const settingsHash = crypto
  .createHash('sha256')
  .update(JSON.stringify(BUILD_SETTINGS.map((name) => process.env[name])))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsHash) })];

// expo-sqlite's web worker loads wa-sqlite as a .wasm asset.
config.resolver.assetExts.push('wasm');

// The calendar's row of weekday names comes from the app (see CalendarDayNames.web.tsx):
// the library's own gives one letter a day in Russian.
const CALENDAR_DAY_NAMES = path.join(__dirname, 'src', 'components', 'form', 'CalendarDayNames.web.tsx');
const PAPER_DATES = `${path.sep}node_modules${path.sep}react-native-paper-dates${path.sep}`;
// The genre picker takes one function from react-native-web's index (see the file named).
const PICKER_WEB_ELEMENT = path.join(__dirname, 'src', 'platform', 'pickerWebElement.web.ts');
const PICKER = `${path.sep}node_modules${path.sep}@react-native-picker${path.sep}picker${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './DayNames' && context.originModulePath.includes(PAPER_DATES))
    return { type: 'sourceFile', filePath: CALENDAR_DAY_NAMES };
  if (/^react-native-web(\/dist\/index)?$/.test(moduleName) && context.originModulePath.includes(PICKER))
    return { type: 'sourceFile', filePath: PICKER_WEB_ELEMENT };
  return context.resolveRequest(context, moduleName, platform);
};

// On the web a module is evaluated where its code is first used, not as the bundle loads:
// the start's one long task gets shorter, and what the first screen never runs is never
// evaluated. The phones keep their requires at the top of each module. The app's files that
// must run as they load are named in package.json's "sideEffects"; expo's start-up files
// no longer hold every module that imports from expo's packages to the top.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
withStartEffectsRun(config);

// SQLite on the web needs a cross-origin isolated page, also under the dev server.
config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  for (const [name, value] of Object.entries(ISOLATION_HEADERS)) res.setHeader(name, value);
  return middleware(req, res, next);
};

module.exports = config;
