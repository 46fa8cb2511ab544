import { DB } from '../db/DB';
import { createAppStore, runSettingsStep } from '../store/store';

// At program load: the database connection opens, the store is created and its settings
// step starts on its own.
DB.open().catch(() => undefined);

export const store = createAppStore();
export const settingsLoaded = runSettingsStep(store).catch(() => undefined);
