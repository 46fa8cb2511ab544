// What stands at the foot of the screen and notices keep clear of: the tab bar (its height
// as measured, the phone's safe area included), the round add button of a list and a
// form's pinned save button.

export type BottomPart = 'tabBar' | 'addButton' | 'saveButton';

type Listener = (room: BottomRoom) => void;

/** Heights from the screen's bottom edge; null where the part is not shown. */
export interface BottomRoom {
  tabBar: number | null;
  addButton: number | null;
  saveButton: number | null;
}

// Several lists may each report an add button (one per tab); the tallest counts.
const reports: Record<BottomPart, Map<string, number>> = {
  tabBar: new Map(),
  addButton: new Map(),
  saveButton: new Map(),
};
const listeners = new Set<Listener>();

const tallest = (part: BottomPart) => (reports[part].size > 0 ? Math.max(...reports[part].values()) : null);

export function bottomRoom(): BottomRoom {
  return { tabBar: tallest('tabBar'), addButton: tallest('addButton'), saveButton: tallest('saveButton') };
}

/** `who` reports its part's height, or null when it is gone. */
export function reportBottomRoom(part: BottomPart, who: string, height: number | null): void {
  const before = reports[part].get(who) ?? null;
  if (before === height) return;
  if (height === null) reports[part].delete(who);
  else reports[part].set(who, height);
  const room = bottomRoom();
  listeners.forEach((listener) => listener(room));
}

export function subscribeBottomRoom(listener: Listener): () => void {
  listeners.add(listener);
  listener(bottomRoom());
  return () => listeners.delete(listener);
}
