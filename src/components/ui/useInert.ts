import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones: a closed drawer is already out of reach of touch and screen readers. */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
