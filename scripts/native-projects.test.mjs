// The Android and iOS projects exactly as `expo prebuild` writes them from app.json and
// the plugins, in a temporary folder, offline: what a store review reads in them.
import plistModule from '@expo/plist';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

/**
 * Depending on how the CommonJS package is loaded, the parser sits on the import itself or on its
 * `default`; both forms are accepted.
 */
const plist = plistModule.default ?? plistModule;
const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { expo } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
/**
 * Written out here while the versions are read from app.json: a version bump needs no change in
 * this test, a changed id fails it.
 */
const ID = 'app.quillmark.diary';
/**
 * The order counts for iOS, where the whole list is compared; Android only needs each scheme to be
 * present.
 */
const SCHEMES = ['quillmark', ID];

let project;
// Prebuild runs on a copy because --clean deletes the native folders before writing them, which
// must not touch those of the working project.
before(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-prebuild-'));
  for (const file of ['app.json', 'package.json']) fs.copyFileSync(path.join(ROOT, file), path.join(project, file));
  for (const folder of ['assets', 'plugins']) {
    fs.cpSync(path.join(ROOT, folder), path.join(project, folder), { recursive: true });
  }
  // Linked rather than copied: the packages are only resolved through it, and the teardown removes
  // the link, not the folder it points to.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    timeout: 5 * 60_000,
  });
  // A run stopped by the timeout, or one that never started, has the status null and fails here as
  // well.
  assert.equal(run.status, 0, `prebuild failed:\n${run.stdout}\n${run.stderr}`);
});
// `project` is still undefined if the temporary folder could not be made; then there is nothing to
// remove.
after(() => project && fs.rmSync(project, { recursive: true, force: true }));

const read = (...parts) => fs.readFileSync(path.join(project, ...parts), 'utf8');

describe('Android', () => {
  const manifest = () => read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  // The second group is set only when the entry carries tools:node="remove", so one pattern serves
  // both lists. An entry for VIBRATE with that attribute appears in permissions(true) and not in
  // permissions(false).
  const permissions = (removed) =>
    [...manifest().matchAll(/<uses-permission android:name="android\.permission\.(\w+)"( tools:node="remove")?\/>/g)]
      .filter((m) => Boolean(m[2]) === removed)
      .map((m) => m[1])
      .sort();

  it('asks for the camera and the network only', () => {
    assert.deepEqual(permissions(false), ['CAMERA', 'INTERNET']);
  });

  it('removes what libraries would add: the microphone, overlays, vibration, reading the photo library', () => {
    // Only the presence of these names is checked, so further removals do not fail the test.
    const removed = permissions(true);
    for (const name of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'READ_MEDIA_IMAGES',
      'READ_EXTERNAL_STORAGE',
    ]) {
      assert.ok(removed.includes(name), `${name} is removed`);
    }
  });

  it("lets the system back up the diary's database, covers and settings, but not the automatic copies, drafts or scratch files", () => {
    assert.match(manifest(), /android:allowBackup="true"/);
    const xml = (name) => read('android', 'app', 'src', 'main', 'res', 'xml', `${name}.xml`);
    // Gives each rule as one string, such as "exclude file:Drafts", in document order. Includes
    // are read too, so that an added one breaks the comparison with `excluded`.
    const rules = (text) =>
      [...text.matchAll(/<(include|exclude) domain="(\w+)" path="([^"]*)"/g)].map((m) => `${m[1]} ${m[2]}:${m[3]}`);
    const excluded = ['exclude file:AutoCopies', 'exclude file:Drafts', 'exclude file:SQLite/Backup'];
    // No <include>: everything else of the file, database and settings domains is backed up,
    // the database (files/SQLite/quillmark.db) and the covers (files/*) with it.
    assert.match(manifest(), /android:fullBackupContent="@xml\/quillmark_backup_rules"/);
    assert.deepEqual(rules(xml('quillmark_backup_rules')), excluded);
    // Android 12 and later take their rules from this file, earlier versions from the one above,
    // so both must carry the same exclusions.
    assert.match(manifest(), /android:dataExtractionRules="@xml\/quillmark_data_extraction_rules"/);
    const extraction = xml('quillmark_data_extraction_rules');
    for (const part of ['cloud-backup', 'device-transfer']) {
      // The two sections are cut out and compared one by one, since a rule in one does not apply
      // to the other. The lazy group stops at the first closing tag, and the backslashes are
      // doubled because the pattern is built from a string.
      const section = new RegExp(`<${part}>([\\s\\S]*?)</${part}>`).exec(extraction);
      assert.ok(section, part);
      assert.deepEqual(rules(section[1]), excluded, part);
    }
  });

  it('opens in portrait, and opens the app schemes', () => {
    assert.match(manifest(), /android:screenOrientation="portrait"/);
    const schemes = [...manifest().matchAll(/<data android:scheme="([^"]+)"\/>/g)].map((m) => m[1]);
    for (const scheme of SCHEMES) assert.ok(schemes.includes(scheme), `scheme ${scheme}`);
  });

  it('never mirrors the Russian layout on phones set to a right-to-left language', () => {
    assert.match(manifest(), /<application [^>]*android:supportsRtl="false"/);
    // The match above proves the attribute on the application tag; this one rules out a contrary
    // value anywhere else in the manifest.
    assert.doesNotMatch(manifest(), /android:supportsRtl="true"/);
  });

  it('has the id, version and build number of app.json', () => {
    const gradle = read('android', 'app', 'build.gradle');
    // The dots are escaped so that they match only dots, not any character.
    assert.match(gradle, new RegExp(`applicationId '${ID.replace(/\./g, '\\.')}'`));
    // The word boundary keeps a shorter code from matching a longer one: 4 would otherwise be
    // found in 42.
    assert.match(gradle, new RegExp(`versionCode ${expo.android.versionCode}\\b`));
    assert.match(gradle, new RegExp(`versionName "${expo.version.replace(/\./g, '\\.')}"`));
  });

  it('keeps native dialogs in the light style (expo-system-ui)', () => {
    assert.match(
      read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
      /name="expo_system_ui_user_interface_style"[^>]*>light</
    );
  });
});

describe('both projects', () => {
  // The modules each platform's build links in, as the native build resolves them.
  const linked = (platform) => {
    // Runs in the prebuilt copy, whose package.json and linked node_modules decide what is
    // resolved. Standard output must hold nothing but the JSON, as it is parsed whole.
    const run = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], {
      cwd: project,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
      timeout: 2 * 60_000,
    });
    assert.equal(run.status, 0, run.stderr);
    return JSON.parse(run.stdout).modules;
  };

  it('link the system review prompt (expo-store-review) into Android and iOS', () => {
    const android = linked('android').find((m) => m.packageName === 'expo-store-review');
    assert.ok(android, 'Android links expo-store-review');
    assert.deepEqual(
      android.projects.flatMap((p) => p.modules.map((m) => m.classifier)),
      ['expo.modules.storereview.StoreReviewModule']
    );
    // The autolinking tool calls the iOS side "apple", and lists pods there instead of Gradle
    // projects.
    const ios = linked('apple').find((m) => m.packageName === 'expo-store-review');
    assert.ok(ios, 'iOS links expo-store-review');
    assert.deepEqual(
      ios.pods.map((p) => p.podName),
      ['ExpoStoreReview']
    );
  });
});

describe('iOS', () => {
  const info = () => plist.parse(read('ios', 'Quillmark', 'Info.plist'));

  it('explains every permission in Russian and asks for no microphone', () => {
    // Every usage key is collected and the list compared exactly, so a microphone text, or one for
    // any other permission, fails without being named here.
    const usage = Object.entries(info()).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
    assert.deepEqual(usage.map(([key]) => key).sort(), ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription']);
    // One Cyrillic capital, then only small Cyrillic letters, spaces, commas and full stops: a
    // Latin word, a digit or a second capital fails. Ё and ё are listed apart because they lie
    // outside the ranges А-Я and а-я.
    for (const [key, text] of usage) assert.match(text, /^[А-ЯЁ][а-яё ,.]+$/u, `${key} is Russian: ${text}`);
  });

  it('speaks Russian on the system screens and declares no non-exempt encryption', () => {
    const plistInfo = info();
    assert.equal(plistInfo.CFBundleDevelopmentRegion, 'ru');
    assert.deepEqual(plistInfo.CFBundleLocalizations, ['ru']);
    // The key has to be present: a missing one reads as undefined, which is not strictly equal to
    // false.
    assert.equal(plistInfo.ITSAppUsesNonExemptEncryption, false);
  });

  it('has the version, build number, orientation, style and schemes of app.json', () => {
    const plistInfo = info();
    assert.equal(plistInfo.CFBundleShortVersionString, expo.version);
    assert.equal(plistInfo.CFBundleVersion, expo.ios.buildNumber);
    // Upside-down portrait is tolerated, whereas a landscape entry stays in the list and fails the
    // comparison.
    assert.deepEqual(
      plistInfo.UISupportedInterfaceOrientations.filter((o) => !o.includes('UpsideDown')),
      ['UIInterfaceOrientationPortrait']
    );
    assert.equal(plistInfo.UIUserInterfaceStyle, 'Light');
    assert.deepEqual(
      plistInfo.CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes),
      SCHEMES
    );
    assert.match(
      read('ios', 'Quillmark.xcodeproj', 'project.pbxproj'),
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${ID.replace(/\./g, '\\.')}"`)
    );
  });
});
