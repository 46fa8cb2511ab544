import { Platform, type TextStyle } from 'react-native';

import { TYPE } from '../../theme/sizes';

/**
 * The type of the tab bar's labels: Material's "label medium" (12/16, weight 500), in
 * each platform's own sans-serif, as the bar has always drawn them.
 */
export const TAB_LABEL_FONT = {
  fontFamily: Platform.select({
    web: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
    ios: 'System',
    default: 'sans-serif-medium',
  }),
  fontWeight: '500',
  fontSize: TYPE.micro,
  lineHeight: 16,
  letterSpacing: 0.5,
} as const satisfies TextStyle;
