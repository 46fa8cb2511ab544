import type { StackNavigationOptions } from '@react-navigation/stack';

import type { ScreenProps, StackRouteName } from './routes';

/** The header options of a stack route, worked out from its navigation and route. */
export type ScreenOptions<Name extends StackRouteName> = (args: ScreenProps<Name>) => StackNavigationOptions;
