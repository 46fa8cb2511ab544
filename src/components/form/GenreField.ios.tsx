/*
 * Shows the chosen genre as a labelled line that opens a sheet with the choices. The parent owns
 * the genre and gets each pick through setGenre; only the sheet's open state lives here. An empty
 * string means no genre and is shown as NO_GENRE_LABEL.
 */
import { useState } from 'react';
import { Keyboard, Text, TouchableOpacity } from 'react-native';

import { FieldLabel, fieldStyles } from './FieldLabel';
import type { GenreFieldProps } from './genreFieldShared';
import { NO_GENRE_LABEL, listGenre } from '../../data/listGenre';
import { useColors, useTheme } from '../../theme/themeContext';
import { AppModalBottomPicker } from '../ui/AppModalBottomPicker';

// No genre is a choice too, at the head of the wheel.
const GENRE_CHOICES = [{ title: NO_GENRE_LABEL, value: '' }, ...listGenre];

/** iOS: the genre on one line; a tap opens the wheel in a bottom sheet. */
export function GenreField({ genre, setGenre }: GenreFieldProps) {
  const theme = useTheme();
  const colors = useColors();
  const [open, setOpen] = useState(false);
  return (
    <FieldLabel label="Жанр">
      <TouchableOpacity
        activeOpacity={0.7}
        accessibilityRole="button"
        accessibilityLabel="Жанр"
        onPress={() => {
          // The keyboard goes first, since it and the sheet both take the bottom of the screen.
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <Text numberOfLines={1} style={[fieldStyles.value, { color: colors.fieldText }]}>
          {genre || NO_GENRE_LABEL}
        </Text>
      </TouchableOpacity>
      <AppModalBottomPicker
        visible={open}
        hideModal={() => setOpen(false)}
        theme={theme}
        data={GENRE_CHOICES}
        picker={genre}
        setPicker={(value) => {
          // A pick leaves the sheet's state alone: here only hideModal sets it to closed.
          Keyboard.dismiss();
          setGenre(value);
        }}
      />
    </FieldLabel>
  );
}
