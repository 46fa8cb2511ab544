import { sayHanded } from './SettingsBlock';
import type { AppDispatch } from '../../store/store';
import { exportFullCopy } from '../../store/transferOperations';

/** What a failed export says when the failure has no words of its own. */
export const EXPORT_FAILED = 'Не удалось создать файл.';

/** Makes the full copy (database and covers) and hands it on, saying where it went. */
export async function handOnFullCopy(dispatch: AppDispatch): Promise<void> {
  const { name, handed } = await dispatch(exportFullCopy());
  sayHanded(handed, name);
}
