import type { PickedPicture } from './imagePicker';

/**
 * A picture the camera or the crop screen returned to an earlier run of the app, which
 * the system ended while they were open; null when there is none.
 */
export type PendingPicture = () => Promise<PickedPicture | null>;
