import { View } from 'react-native';

import { ListHeading } from './ListHeading';
import type { PostRecord } from '../../books/types';
import { Post } from '../../components/cards/Post';
import { ReadingCardRow } from '../../components/reading/ReadingCardRow';
import type { ListScreenName } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getReading, getTheme } from '../../store/selectors';

export interface ReadingNowHeaderProps {
  now: PostRecord[];
  /** Whether other wanted books follow under "В планах". */
  restFollows: boolean;
  screen: ListScreenName;
  onOpen: (post: PostRecord) => void;
}

/** "Читаю сейчас" at the top of the wanted list: each book being read with its progress. */
export function ReadingNowHeader({ now, restFollows, screen, onOpen }: ReadingNowHeaderProps) {
  const theme = useAppSelector(getTheme);
  const reading = useAppSelector(getReading);
  return (
    <View>
      <ListHeading title="Читаю сейчас" />
      {now.map((post) => (
        <View key={post.id}>
          <Post post={post} onOpen={onOpen} screen={screen} theme={theme} />
          <ReadingCardRow post={post} record={reading[post.id]!} />
        </View>
      ))}
      {restFollows ? <ListHeading title="В планах" /> : null}
    </View>
  );
}
