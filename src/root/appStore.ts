import { flushDrafts } from '../components/form/formDrafts';
import { diaryAccess } from '../platform/diaryAccess';
import { watchFailures } from '../store/attempt';
import { closeDiary, openDiary } from '../store/diaryConnection';
import { checkStorage } from '../store/diarySafetyOperations';
import { operationsIdle } from '../store/operations';
import { runSettingsStep } from '../store/settingsStep';
import { createAppStore } from '../store/store';

// At program load: the database connection opens, the store is created and its settings
// step starts on its own.
openDiary().catch(() => undefined);

// Before another browser tab takes the diary, every change under way is stored.
diaryAccess.setReleaseWork(async () => {
  await flushDrafts();
  await operationsIdle();
  await closeDiary();
});

export const store = createAppStore();
// A failed change may mean the storage went away: the app then says so instead of
// asking to try again.
watchFailures((error) => store.dispatch(checkStorage(error)));
export const settingsLoaded = runSettingsStep(store).catch(() => undefined);
