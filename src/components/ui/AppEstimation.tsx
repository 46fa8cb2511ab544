import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colorsOf } from '../../theme/colors';
import type { Theme } from '../../theme/themes';

export interface AppEstimationProps {
  estimation: number;
  onUpdateRating: (rating: number) => void;
  theme: Theme;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars; a tap gives that many. There is no way back to "not rated". */
export function AppEstimation({ estimation, onUpdateRating, theme }: AppEstimationProps) {
  const colors = colorsOf(theme);
  return (
    // A group of five buttons (an "adjustable" would be a slider with a value and no buttons inside).
    <View style={styles.row} role="group" accessibilityLabel="Оценка">
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          activeOpacity={0.7}
          onPress={() => onUpdateRating(star)}
          accessibilityRole="button"
          accessibilityLabel={`Оценка ${star}`}
          accessibilityState={{ selected: star <= estimation }}
        >
          <MaterialCommunityIcons name={star <= estimation ? 'star' : 'star-outline'} size={37} color={colors.stars} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
