import type { PendingPicture } from './pendingPicture.types';

/** iOS and the browser keep the app alive while a picture is taken: nothing is ever pending. */
export const pendingPicture: PendingPicture = async () => null;
