import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';
import { HeaderButtons, Item } from 'react-navigation-header-buttons';

import { AppHeaderIcon } from './AppHeaderIcon';

export interface HeaderItem {
  title: string;
  iconName: string;
  onPress: () => void;
  /** Screen readers and browser tests find the item by this; the title when absent. */
  accessibilityLabel?: string;
  /** The item's button, for a screen that gives it the focus back. */
  buttonRef?: Ref<View>;
}

/** A group of white header icons, on the left or the right of a header. */
export function HeaderItems({ items, left = false }: { items: HeaderItem[]; left?: boolean }): ReactNode {
  return (
    <HeaderButtons HeaderButtonComponent={AppHeaderIcon} left={left}>
      {items.map((item) => (
        <Item
          key={`${item.title}-${item.iconName}`}
          title={item.title}
          iconName={item.iconName}
          onPress={item.onPress}
          accessibilityLabel={item.accessibilityLabel ?? item.title}
          ref={item.buttonRef}
        />
      ))}
    </HeaderButtons>
  );
}
