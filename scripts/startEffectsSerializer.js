// Expo's web serializer with one step added between its tree shaking and its final
// transform, so that Metro's inline requires reach the app's modules (see metro.config.js).
//
// The final transform keeps a require at the top of a module when the required module
// counts as having side effects, and a module counts so when anything it imports does, all
// the way down. Expo's own start-up files (Expo.fx, the modules' polyfill, the asset hook)
// are declared so, and almost every module reaches them (through the icons, the fonts,
// SQLite): the whole first screen was still evaluated as the bundle loaded. Each of those
// files is imported for its effect alone (`import './Expo.fx'`) at the top of its package's
// entry, an import the final transform never moves: it still runs before anything of its
// package does. So after the tree shaking, which must keep those imports, they no longer
// count for the modules that import from their packages.
const path = require('node:path');

const SERIALIZER = path.dirname(require.resolve('@expo/metro-config/build/serializer/withExpoSerializers'));
const { withSerializerPlugins } = require(path.join(SERIALIZER, 'withExpoSerializers'));
const envPlugins = require(path.join(SERIALIZER, 'environmentVariableSerializerPlugin'));
const { treeShakeSerializer } = require(path.join(SERIALIZER, 'treeShakeSerializerPlugin'));
const { reconcileTransformSerializerPlugin } = require(path.join(SERIALIZER, 'reconcileTransformSerializerPlugin'));
const { env } = require(path.join(SERIALIZER, '..', 'env'));

/** The start-up files of expo's packages, each imported for its effect alone by its package. */
const RUN_AT_START = new RegExp(
  [
    'expo/src/Expo\\.fx\\.web\\.tsx$',
    'expo/src/winter/',
    'expo/src/async-require/',
    'expo-modules-core/src/polyfill/',
    'expo-asset/build/Asset\\.fx\\.js$',
  ]
    .map((file) => `/node_modules/${file}`)
    .join('|')
);

const EXPO_ENTRY = /\/node_modules\/expo\/src\/Expo\.ts$/;
const posix = (file) => file.split(path.sep).join('/');

function startEffectsRun(entryPoint, preModules, graph, options) {
  const paths = [...graph.dependencies.keys()].map(posix);
  // Only the app's web graph (SQLite's worker is a graph of its own, without expo).
  if (graph.transformOptions.platform !== 'web' || !paths.some((file) => EXPO_ENTRY.test(file))) {
    return [entryPoint, preModules, graph, options];
  }
  if (!paths.some((file) => RUN_AT_START.test(file))) {
    throw new Error(
      'None of expo’s start-up files is in the web graph: scripts/startEffectsSerializer.js needs a look.'
    );
  }
  for (const [file, module] of graph.dependencies) {
    // The tree shaking wrote its verdicts into the modules (a side effect found anywhere
    // below marks every module above it): each is judged again, without these files.
    module.sideEffects = RUN_AT_START.test(posix(file)) ? false : undefined;
  }
  return [entryPoint, preModules, graph, options];
}

/** Replaces the serializer getDefaultConfig set with the same steps and startEffectsRun. */
function withStartEffectsRun(config) {
  const expoSerializer = config.serializer.customSerializer;
  if (!expoSerializer || !('__originalSerializer' in expoSerializer)) {
    throw new Error('The config has no Expo serializer to extend: scripts/startEffectsSerializer.js needs a look.');
  }
  config.serializer.customSerializer = expoSerializer.__originalSerializer;
  return withSerializerPlugins(config, [
    envPlugins.serverPreludeSerializerPlugin,
    env.EXPO_NO_CLIENT_ENV_VARS ? null : envPlugins.environmentVariableSerializerPlugin,
    treeShakeSerializer,
    startEffectsRun,
    reconcileTransformSerializerPlugin,
  ]);
}

module.exports = { withStartEffectsRun };
