import type { StackNavigationOptions } from '@react-navigation/stack';

/** Phones draw react-navigation's own header. */
export const stackHeader: StackNavigationOptions['header'] = undefined;
