import type { StackHolder } from './stackRoutes';

/** The tabs' stacks stand beside or above the tab bar; a drawer entry's takes the whole screen. */
export type StackKind = 'tab' | 'entry';

export function stackKindOf(holder: StackHolder): StackKind {
  return holder.endsWith('Entry') ? 'entry' : 'tab';
}
