import type { ScreenReader } from './screenReader.types';

/**
 * The browser: what is drawn in a live region ("status") is read out by itself, and a page
 * cannot tell whether a screen reader runs (react-native-web answers "yes" for everyone).
 */
export const screenReader: ScreenReader = {
  announce: () => undefined,
  isOn: async () => false,
  onChange: () => () => undefined,
  recommendedTimeout: async (ms) => ms,
};
