import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { installPrompt } from './src/platform/installPrompt';
import { App } from './src/root/App';
import { preferJsAnimationDriver } from './src/root/jsAnimationDriver';
import { registerServiceWorker } from './src/root/registerServiceWorker';

// Screens are plain views.
enableScreens(false);
preferJsAnimationDriver();

registerRootComponent(App);
registerServiceWorker();
installPrompt.watch();
