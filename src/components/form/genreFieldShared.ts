/**
 * The contract for a genre input: the current genre and its setter.
 */
export interface GenreFieldProps {
  genre: string;
  setGenre: (genre: string) => void;
}
