import { Picker } from '@react-native-picker/picker';

/** The drop-down's entries: no genre first, then `genres`. */
export function genreItems(noGenreLabel: string, genres: readonly string[]) {
  return [
    <Picker.Item key="" label={noGenreLabel} value="" />,
    ...genres.map((entry) => <Picker.Item key={entry} label={entry} value={entry} />),
  ];
}
