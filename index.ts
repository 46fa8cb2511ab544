import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import { App } from './src/app/App';
import { preferJsAnimationDriver } from './src/app/jsAnimationDriver';
import { registerServiceWorker } from './src/app/registerServiceWorker';

// Screens are plain views.
enableScreens(false);
preferJsAnimationDriver();

registerRootComponent(App);
registerServiceWorker();
