/*
 * Draws the version line as nested texts, so the bold number follows the regular words and shares
 * their colour.
 */
import { Text } from 'react-native';

import { appVersion } from '../../platform/appVersion';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';

/** "Version: " and the installed version. */
export function AppTextVersion({ color }: { color: string }) {
  return (
    <Text style={[LATO_REGULAR, { color }]}>
      Version: <Text style={[LATO_BOLD, { color }]}>{appVersion()}</Text>
    </Text>
  );
}
