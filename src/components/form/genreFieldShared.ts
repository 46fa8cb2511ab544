import type { Theme } from '../../theme/themes';

export interface GenreFieldProps {
  genre: string;
  setGenre: (genre: string) => void;
  theme: Theme;
}
