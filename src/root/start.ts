import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { App } from './App';
import { preferJsAnimationDriver } from './jsAnimationDriver';
import { registerServiceWorker } from './registerServiceWorker';

/** Starts the app once its code is evaluated. */
export function start(): void {
  // Screens are plain views.
  enableScreens(false);
  preferJsAnimationDriver();

  registerRootComponent(App);
  registerServiceWorker();
}
