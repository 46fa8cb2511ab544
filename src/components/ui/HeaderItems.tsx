/*
 * Turns a list of header items into the library's buttons, each drawn by AppHeaderIcon. The key
 * joins title and icon name, so two items in one group must differ in at least one of them;
 * without an accessibility label of its own, an item is read out by its title.
 */
import type { ReactNode } from 'react';
import { HeaderButtons, Item } from 'react-navigation-header-buttons';

import { AppHeaderIcon } from './AppHeaderIcon';
import type { HeaderItem } from './headerItem';

export type { HeaderItem } from './headerItem';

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
