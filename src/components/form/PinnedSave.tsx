import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { SaveFoot } from './SaveFoot';
import { useBottomRoom } from '../ui/useBottomRoom';

/**
 * The save button pinned below the form. It tells the notices its height (they stand above
 * it, clear of the fields) from a state of its own: measuring it draws only it again, not
 * the whole form with its genre list.
 */
export function PinnedSave({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState<number | null>(null);
  useBottomRoom('saveButton', height);
  return (
    <SaveFoot>
      <View onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>{children}</View>
    </SaveFoot>
  );
}
