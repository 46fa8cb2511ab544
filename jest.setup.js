/* global jest */
// Build settings as the local scripts pass them.
process.env.EXPO_PUBLIC_SITE_URL = 'https://quillmark.test';
process.env.EXPO_PUBLIC_COLLECTIONS_KEY = 'k'.repeat(44);
process.env.EXPO_PUBLIC_PAID_EDITION_STORE_URL = 'https://store.test/quillmark-pro';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@quillmark.test';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock')
);

// Animations run on a native worklet runtime that tests do not have.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The keyboard library's own mock, with its scroll, sticky and avoiding views components of
// their own names, so that a test can tell what the keyboard moves from plain views.
jest.mock('react-native-keyboard-controller', () => {
  const mock = require('react-native-keyboard-controller/jest');
  const { ScrollView, View } = require('react-native');
  const { createElement, forwardRef } = require('react');
  const named = (name, Base) => {
    const component = forwardRef((props, ref) => createElement(Base, { ...props, ref }));
    component.displayName = name;
    return component;
  };
  return {
    ...mock,
    KeyboardAwareScrollView: named('KeyboardAwareScrollView', ScrollView),
    KeyboardStickyView: named('KeyboardStickyView', View),
    KeyboardAvoidingView: named('KeyboardAvoidingView', View),
  };
});

// Start-up registers every font before the first screen is drawn (the icon font too), so
// the screens under test draw with their fonts in place, as in the app: an icon never
// loads its font late and redraws outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The system review sheet: jest-expo's stand-in answers nothing; a phone has one.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
  hasAction: jest.fn(async () => true),
  storeUrl: jest.fn(() => null),
}));
