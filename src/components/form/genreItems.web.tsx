/**
 * The drop-down's entries: no genre first, then `genres`. A browser's picker is its own
 * select element and takes the page's own options: the picker's items made each of the
 * fifty through react-native-web's element maker, a third of the whole form's components.
 */
export function genreItems(noGenreLabel: string, genres: readonly string[]) {
  return [
    <option key="" value="">
      {noGenreLabel}
    </option>,
    ...genres.map((entry) => (
      <option key={entry} value={entry}>
        {entry}
      </option>
    )),
  ];
}
