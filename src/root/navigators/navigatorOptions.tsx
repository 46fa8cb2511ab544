import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { HeaderGradient } from './HeaderGradient';
import { stackHeader } from './stackHeader';
import { colorsOf } from '../../theme/colors';
import { LOBSTER } from '../../theme/fonts';
import { TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';

/** Header and screen options every stack shares, computed from the current theme. */
export function navigatorOptions(theme: Theme): StackNavigationOptions {
  return {
    header: stackHeader,
    headerBackground: () => <HeaderGradient theme={theme} />,
    headerTintColor: colorsOf(theme).onGradient,
    headerTitleAlign: 'center',
    headerTitleStyle: { ...LOBSTER, fontSize: TYPE.header },
    // A long book title ends in "…" clear of the buttons on either side.
    headerTitleContainerStyle: { maxWidth: '68%' },
    cardStyle: { backgroundColor: colorsOf(theme).screen },
    presentation: 'modal',
    ...TransitionPresets.RevealFromBottomAndroid,
  };
}
