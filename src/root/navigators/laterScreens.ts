// The screens the web loads when first opened (laterScreens.web.ts). A phone's bundle
// holds all the code already: the screens come as they are, with no loading state.
export { AboutScreen } from '../../screens/AboutScreen';
export { AppsScreen } from '../../screens/AppsScreen';
export { CollectionScreen } from '../../screens/CollectionScreen';
export { CreateScreen, UpdateScreen } from '../../screens/formScreens';
export { FilterScreen } from '../../screens/FilterScreen';
export { ItemCollectionScreen } from '../../screens/ItemCollectionScreen';
export { SettingScreen } from '../../screens/SettingScreen';
export { StatisticsScreen } from '../../screens/StatisticsScreen';

/** Nothing to fetch: the screens are in the bundle. */
export async function preloadFirstTaps(_idle: () => Promise<boolean>): Promise<void> {}
