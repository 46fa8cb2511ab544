import { lazyScreen } from './lazyScreen';

// On the web, the screens the first list does not need load when first opened: the forms with their
// calendar, the sort screen, the collections, the charts, the settings with the transfer
// code. The lists and the book view (drawn beside a desktop's list) come with the app.
export const CreateScreen = lazyScreen(() => import('../../screens/formScreens').then((m) => m.CreateScreen));
export const UpdateScreen = lazyScreen(() => import('../../screens/formScreens').then((m) => m.UpdateScreen));
export const FilterScreen = lazyScreen(() => import('../../screens/FilterScreen').then((m) => m.FilterScreen));
export const CollectionScreen = lazyScreen(() =>
  import('../../screens/CollectionScreen').then((m) => m.CollectionScreen)
);
export const ItemCollectionScreen = lazyScreen(() =>
  import('../../screens/ItemCollectionScreen').then((m) => m.ItemCollectionScreen)
);
export const StatisticsScreen = lazyScreen(() =>
  import('../../screens/StatisticsScreen').then((m) => m.StatisticsScreen)
);
export const AboutScreen = lazyScreen(() => import('../../screens/AboutScreen').then((m) => m.AboutScreen));
export const AppsScreen = lazyScreen(() => import('../../screens/AppsScreen').then((m) => m.AppsScreen));
export const SettingScreen = lazyScreen(() => import('../../screens/SettingScreen').then((m) => m.SettingScreen));

// The first screen's own controls after the add button, in the order a person is likeliest
// to use them: the sort button, the tabs that load later (the edit form shares the add
// form's bundle).
const LATER_TAPS = [FilterScreen, CollectionScreen, StatisticsScreen, UpdateScreen];

/**
 * The code behind the first screen's own controls, fetched once the lists are read, so that
 * their first tap draws at once instead of waiting for a bundle. The add button's form
 * comes first and at once: it is the likeliest first tap, and its bundle is small (its
 * code runs in a task of a few milliseconds). The others come one per idle moment (`idle`
 * resolves at the next one, false once the fetching is called off): each bundle's code runs
 * in a short task of its own, where all at once it was one task of 25-35 ms.
 */
export async function preloadFirstTaps(idle: () => Promise<boolean>): Promise<void> {
  await CreateScreen.preload();
  for (const screen of LATER_TAPS) {
    if (!(await idle())) return;
    await screen.preload();
  }
}
