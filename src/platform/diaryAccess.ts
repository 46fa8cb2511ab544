import type { DiaryAccess } from './diaryAccess.types';

/** Phones run one copy of the app: the diary is always this one's. */
export const diaryAccess: DiaryAccess = {
  state: () => 'open',
  subscribe: () => () => undefined,
  whenHeld: () => Promise.resolve(),
  claim: () => undefined,
  setReleaseWork: () => undefined,
  openFailed: () => Promise.resolve(),
  opened: () => undefined,
  retry: () => undefined,
};
