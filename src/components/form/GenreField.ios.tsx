import { useState } from 'react';
import { Keyboard, Text, TouchableOpacity } from 'react-native';

import { FieldLabel, fieldStyles, fieldValueColor } from './FieldLabel';
import type { GenreFieldProps } from './genreFieldShared';
import { listGenre } from '../../data/listGenre';
import { AppModalBottomPicker } from '../ui/AppModalBottomPicker';

/** iOS: the genre on one line; a tap opens the wheel in a bottom sheet. */
export function GenreField({ genre, setGenre, theme }: GenreFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <FieldLabel label="Жанр" theme={theme}>
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel="Жанр"
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Text numberOfLines={1} style={[fieldStyles.value, { color: fieldValueColor(theme) }]}>
          {genre}
        </Text>
      </TouchableOpacity>
      <AppModalBottomPicker
        visible={open}
        hideModal={() => setOpen(false)}
        theme={theme}
        data={listGenre}
        picker={genre}
        setPicker={(value) => {
          Keyboard.dismiss();
          setGenre(value);
        }}
      />
    </FieldLabel>
  );
}
