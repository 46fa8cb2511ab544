import { Picker } from '@react-native-picker/picker';
import { Keyboard, StyleSheet } from 'react-native';

import { FieldLabel, fieldStyles } from './FieldLabel';
import type { GenreFieldProps } from './genreFieldShared';
import { genreItems } from './genreItems';
import { NO_GENRE_LABEL, listGenre } from '../../data/listGenre';
import { useColors } from '../../theme/themeContext';

/** Android and the web: an inline drop-down of the genres. */
export function GenreField({ genre, setGenre }: GenreFieldProps) {
  const { fieldText } = useColors();
  // A genre from a collection may not be in the list; it stays until another is chosen.
  const options = genre === '' || listGenre.includes(genre) ? listGenre : [genre, ...listGenre];
  return (
    <FieldLabel label="Жанр">
      <Picker
        selectedValue={genre}
        onValueChange={(value) => {
          Keyboard.dismiss();
          setGenre(String(value));
        }}
        accessibilityLabel="Жанр"
        // Android: a drop-down under the field, not a dialog.
        mode="dropdown"
        dropdownIconColor={fieldText}
        style={[fieldStyles.value, styles.picker, { color: fieldText }]}
      >
        {/* No genre is a choice too, at the head. */}
        {genreItems(NO_GENRE_LABEL, options)}
      </Picker>
    </FieldLabel>
  );
}

const styles = StyleSheet.create({
  picker: { borderWidth: 0, backgroundColor: 'transparent', marginHorizontal: -4 },
});
