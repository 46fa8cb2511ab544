import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { HeaderButton, type HeaderButtonProps } from 'react-navigation-header-buttons';

import { FIXED } from '../../theme/fixedColors';

/** Every header item: its icon alone, always white at size 24, labelled by its title. */
export function AppHeaderIcon(props: HeaderButtonProps) {
  return (
    <HeaderButton
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? props.title}
      accessibilityRole="button"
      IconComponent={MaterialCommunityIcons}
      iconSize={24}
      color={FIXED.onColour}
    />
  );
}
