// The app speaks Russian only: Android is not to mirror it on a phone set to Hebrew or
// Arabic (the template declares android:supportsRtl="true").
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withoutMirroring(config) {
  return withAndroidManifest(config, (manifest) => {
    for (const application of manifest.modResults.manifest.application ?? []) {
      application.$['android:supportsRtl'] = 'false';
    }
    return manifest;
  });
};
