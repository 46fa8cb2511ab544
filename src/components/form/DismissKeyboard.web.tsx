import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The web: the browser blurs a field when the click lands elsewhere. A touchable around
 * the form would also take the clicks on the fields and steal their focus at once.
 */
export function DismissKeyboard({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={style}>{children}</View>;
}
