/*
 * Checks the guard that stops a build lacking a setting, and that the values from local-env.mjs
 * get through it. The failing cases start from one full set and spoil a single entry, so the error
 * can only be about that one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import settings from './build-settings.js';
import { localBuildEnv } from './local-env.mjs';

const complete = {
  EXPO_PUBLIC_SITE_URL: 'https://site.test',
  EXPO_PUBLIC_COLLECTIONS_KEY: 'k'.repeat(44),
  EXPO_PUBLIC_PAID_EDITION_STORE_URL: 'https://store.test/pro',
  EXPO_PUBLIC_SUPPORT_EMAIL: 'mail@site.test',
};

test('a build with every setting passes', () => {
  assert.doesNotThrow(() => settings.assertBuildSettings(complete));
});

test('a missing or blank setting stops the build, naming it and never its value', () => {
  // A single space is truthy, so it passes the emptiness check and is caught by the trim.
  for (const name of settings.BUILD_SETTINGS) {
    assert.throws(() => settings.assertBuildSettings({ ...complete, [name]: ' ' }), new RegExp(name));
  }
  const { EXPO_PUBLIC_COLLECTIONS_KEY: _key, ...withoutKey } = complete;
  assert.throws(
    () => settings.assertBuildSettings(withoutKey),
    (error) => !error.message.includes('k'.repeat(44))
  );
});

test('the local scripts point the build at the stand-in site with a 44-character key', () => {
  // The empty object stands where buildWeb passes the process environment.
  const env = localBuildEnv({ host: 'localhost', port: 8080 }, {});
  assert.equal(env.EXPO_PUBLIC_SITE_URL, 'http://localhost:8080');
  assert.match(env.EXPO_PUBLIC_COLLECTIONS_KEY, /^[A-Za-z0-9]{44}$/);
  assert.doesNotThrow(() => settings.assertBuildSettings(env));
});
