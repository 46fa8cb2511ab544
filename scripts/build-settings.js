// The four values every build needs. They come from EXPO_PUBLIC_* variables and are
// inlined into the bundle by Expo; none has a default.
const BUILD_SETTINGS = [
  'EXPO_PUBLIC_SITE_URL',
  'EXPO_PUBLIC_COLLECTIONS_KEY',
  'EXPO_PUBLIC_PAID_EDITION_STORE_URL',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
];

function missingBuildSettings(env) {
  return BUILD_SETTINGS.filter((name) => !env[name] || env[name].trim() === '');
}

function assertBuildSettings(env) {
  const missing = missingBuildSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `Build setting missing: ${missing.join(', ')}. ` +
        'Set it in the environment (npm run web and npm start set local values).'
    );
  }
}

module.exports = { BUILD_SETTINGS, missingBuildSettings, assertBuildSettings };
