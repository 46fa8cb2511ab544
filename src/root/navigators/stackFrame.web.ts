import { SafeAreaProviderCompat, useFrameSize } from '@react-navigation/elements';
import { useEffect } from 'react';

import type { StackKind } from './stackKind';

// Stacks of one kind share a frame: every tab's stack stands where the first one did.
const frames = new Map<StackKind, { x: number; y: number; width: number; height: number }>();

/**
 * A new stack starts from the frame react-navigation hands every navigator it makes (the
 * window's size) and draws its header and cards again once it has measured its own. Set
 * before the stack draws, the frame its kind was last measured at is right from the start.
 */
export function startStackFrame(kind: StackKind): void {
  const frame = frames.get(kind);
  if (frame) SafeAreaProviderCompat.initialMetrics.frame = frame;
}

/** Keeps the frame a stack of this kind measured, for the next one to start from. */
export function useKeepStackFrame(kind: StackKind): void {
  const width = useFrameSize((size) => size.width);
  const height = useFrameSize((size) => size.height);
  useEffect(() => {
    if (width > 0 && height > 0) frames.set(kind, { x: 0, y: 0, width, height });
  }, [kind, width, height]);
}
