import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton } from './AppButton';

/** A text button: white bold text on a colour, with a white border. */
export function AppButtonText({
  title,
  color,
  onPress,
  style,
}: {
  title: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return <AppButton shape="text" title={title} color={color} onPress={onPress} style={style} />;
}
