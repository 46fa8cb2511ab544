import * as SplashScreen from 'expo-splash-screen';

import { settingsLoaded } from './appStore';
import { bootstrap } from './bootstrap';

/** Keeps the splash up; a phone that will not is logged, and start-up goes on regardless. */
export function holdSplash(): Promise<void> {
  return SplashScreen.preventAutoHideAsync().then(
    () => undefined,
    (error: unknown) => {
      console.log(error);
    }
  );
}

/**
 * Start-up once the splash was asked to stay: fonts, schema steps and folders, then the
 * stored settings. Never rejects; every step logs its own failure. A splash that could
 * not be held does not skip the rest: without the schema the lists would never load.
 */
export async function prepare(splashHeld: Promise<void>): Promise<void> {
  await splashHeld;
  await bootstrap();
  // Nothing may be drawn before the stored theme is known.
  await settingsLoaded;
}
