import { goalsLoaded, readGoals } from './goals';
import { setInit } from './operations';
import { AGE_KEY, THEME_KEY } from './storageKeys';
import type { AppStore } from './store';
import type { AgeSetting } from '../data/dataAge';
import { storage } from '../platform/storage';
import { THEME, isTheme } from '../theme/themes';

export interface StoredSettings {
  theme: string;
  age: string;
}

export const DEFAULT_SETTINGS: StoredSettings = {
  theme: JSON.stringify(THEME.BASE),
  age: JSON.stringify({ value: 0 } satisfies AgeSetting),
};

function usable(text: string | null, check: (value: unknown) => boolean): boolean {
  if (!text) return false;
  try {
    return check(JSON.parse(text));
  } catch {
    return false;
  }
}

function isAgeSetting(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const age = (value as Record<string, unknown>).value;
  return typeof age === 'number' || typeof age === 'string';
}

/**
 * Reads the stored theme and age. When either is missing, or is not a record the app can
 * draw with, both keys are written back with the defaults (not awaited) and the defaults
 * are used for both. When storage cannot be read at all, the defaults are used unwritten,
 * so the app never starts without a theme.
 */
export async function readSettings(): Promise<StoredSettings> {
  let theme: string | null;
  let age: string | null;
  try {
    theme = await storage.get(THEME_KEY);
    age = await storage.get(AGE_KEY);
  } catch {
    return DEFAULT_SETTINGS;
  }
  if (theme !== null && age !== null && usable(theme, isTheme) && usable(age, isAgeSetting)) {
    return { theme, age };
  }
  storage.set(THEME_KEY, DEFAULT_SETTINGS.theme).catch(() => undefined);
  storage.set(AGE_KEY, DEFAULT_SETTINGS.age).catch(() => undefined);
  return DEFAULT_SETTINGS;
}

/**
 * The settings step: reads the stored theme and age and hands them on. Start-up waits
 * for the returned promise so nothing is drawn before a theme is set.
 */
export async function runSettingsStep(store: AppStore): Promise<void> {
  const [settings, goals] = await Promise.all([readSettings(), readGoals()]);
  store.dispatch(setInit(settings));
  store.dispatch(goalsLoaded(goals));
}
