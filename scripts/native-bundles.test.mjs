// The Android and iOS bundles as Gradle and Xcode would make them, and what they ship.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { buildNativeBundles } from './build-native.mjs';
import { bundledAssets, bundledModules, foreignAppModules } from './native-audit.mjs';

/**
 * Lower case and in sorted order, because the fonts test lower-cases the shipped names to match
 * them by ending and compares its sorted list with this array as it stands.
 */
const FONTS = ['lato_400regular.ttf', 'lato_700bold.ttf', 'lobster_400regular.ttf', 'materialcommunityicons.ttf'];

// The ports and pieces each phone must get in its own variant.
const PHONE_MODULES = {
  common: [
    '/src/platform/files.ts',
    '/src/platform/sqlite.ts',
    '/src/platform/storage.ts',
    '/src/platform/shareFile.ts',
    '/src/platform/documentPicker.ts',
    '/src/platform/imagePicker.ts',
    '/src/platform/alert.ts',
    '/src/platform/diaryAccess.ts',
    '/src/platform/storeReview.ts',
    '/src/platform/screenReader.ts',
    '/src/platform/storageSpace.ts',
    '/src/components/reminders/AppModal.tsx',
    '/src/theme/fontFiles.ts',
    '/src/root/KeyboardRoot.tsx',
    '/src/components/form/FormScroll.tsx',
    '/src/components/form/DateField.tsx',
    '/src/components/form/SaveFoot.tsx',
    '/src/components/ui/KeyboardRoom.tsx',
  ],
  android: [
    '/src/components/form/DatePicker.tsx',
    '/src/components/form/GenreField.tsx',
    '/src/platform/pendingPicture.android.ts',
  ],
  ios: [
    '/src/components/form/DatePicker.ios.tsx',
    '/src/components/form/GenreField.ios.tsx',
    '/src/platform/pendingPicture.ts',
  ],
};

let built;
before(
  async () => {
    // One build serves the tests of both platforms; the hook fails if it takes more than ten
    // minutes (10 * 60,000 ms).
    built = await buildNativeBundles();
  },
  { timeout: 10 * 60_000 }
);

for (const platform of ['android', 'ios']) {
  describe(`the ${platform} bundle`, () => {
    // A function, because the describe body runs while the tests are being registered, when the
    // hook has not yet filled `built`; reading it here directly would throw.
    const modules = () => bundledModules(built[platform].sourceMap);

    it('holds nothing of the browser or the tests', () => {
      assert.deepEqual(foreignAppModules(modules()), []);
      // foreignAppModules looks only under /src/, so the browser's renderer in node_modules needs
      // this check of its own.
      assert.deepEqual(
        modules().filter((m) => m.startsWith('/node_modules/react-native-web/')),
        []
      );
    });

    it("holds this phone's ports and controls", () => {
      const present = new Set(modules());
      const missing = [...PHONE_MODULES.common, ...PHONE_MODULES[platform]].filter((m) => !present.has(m));
      assert.deepEqual(missing, []);
      assert.ok(modules().some((m) => m.startsWith('/node_modules/react-native-keyboard-controller/')));
    });

    it('ships exactly the fonts the app draws with, and its pictures', () => {
      const assets = bundledAssets(built[platform].assets);
      // Names are reduced to their FONTS entry by ending, so a prefix put before
      // lato_400regular.ttf does not matter. A font that matches none keeps its own name and shows
      // up in the diff; one shipped twice appears twice and fails too.
      const fonts = assets
        .filter((name) => name.endsWith('.ttf'))
        .map((name) => FONTS.find((f) => name.toLowerCase().endsWith(f)) ?? name);
      assert.deepEqual(fonts.sort(), FONTS);
      // The smiling picture belongs to the browser's own rating prompt; phones ask the system.
      for (const picture of ['drawer_image', 'preview_image']) {
        assert.ok(
          assets.some((name) => name.includes(picture)),
          `${picture} is shipped`
        );
      }
      assert.ok(!assets.some((name) => name.includes('smile')), 'no picture of a rating dialog');
    });
  });
}
