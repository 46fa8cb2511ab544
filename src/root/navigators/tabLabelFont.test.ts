/*
 * Holds the hand-written label font equal to paper's labelMedium, field by field.
 */
import { MD3LightTheme } from 'react-native-paper';

import { TAB_LABEL_FONT } from './tabLabelFont';

it('is the type the tab labels had in the Material bar the app drew before its own', () => {
  expect(TAB_LABEL_FONT).toEqual(MD3LightTheme.fonts.labelMedium);
});
