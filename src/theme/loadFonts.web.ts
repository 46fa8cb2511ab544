import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

import { FONT_FILES } from './fontFiles';
import { logError } from '../lib/log';

/** How long the first screen waits at most for the icon font. */
const ICON_FONT_WAIT_MS = 1500;

/**
 * The browser draws text in the fallback face until a face has loaded and then swaps it
 * in: the first screen does not wait for the text faces. It waits for the icon font, which
 * the start page has asked for already: an icon drawn before its font counts as loaded is
 * drawn blank, and every icon of the screen is drawn again once it does.
 */
export function loadFonts(): Promise<void> {
  Font.loadAsync(FONT_FILES).catch(logError);
  const iconFont = Font.loadAsync(MaterialCommunityIcons.font).catch(logError);
  return Promise.race([iconFont, new Promise<void>((resolve) => setTimeout(resolve, ICON_FONT_WAIT_MS))]);
}
