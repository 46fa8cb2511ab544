import { StyleSheet, View } from 'react-native';

import type { TakeInto } from './useTakeIn';
import { isWanted } from '../../books/readOrWanted';
import type { PostRecord } from '../../books/types';
import { AppButtonCircle } from '../../components/ui/AppButtonCircle';
import { AppButtonPill } from '../../components/ui/AppButtonPill';
import { SPACING } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

export interface BookViewButtonsProps {
  /** The diary's own book; null for a collection's, which can only be taken in. */
  own: PostRecord | null;
  favourite: boolean;
  shareHandler: () => void;
  favouriteHandler: () => void;
  /** Marks a wanted book read. */
  readHandler: () => void;
  editHandler: () => void;
  removeHandler: () => void;
  takeHandler: (into: TakeInto) => void;
}

/**
 * The book view's buttons: share, favourite or "Прочитано!" on the left; edit and delete
 * on the right, or for a collection's book the two ways of taking it in.
 */
export function BookViewButtons(props: BookViewButtonsProps) {
  const { own, favourite } = props;
  const colors = useColors();
  const wanted = own !== null && isWanted(own);
  return (
    <View style={styles.buttons}>
      <View style={styles.group}>
        <AppButtonCircle
          icon="share-variant"
          color={colors.shareButton}
          onPress={props.shareHandler}
          accessibilityLabel="Поделиться"
        />
        {own && !wanted ? (
          <AppButtonCircle
            // Filled when the book is a favourite, an outline when not; the name says what a press does.
            icon={favourite ? 'crown' : 'crown-outline'}
            color={favourite ? colors.favouriteButtonChosen : colors.favouriteButton}
            onPress={props.favouriteHandler}
            style={styles.gap}
            accessibilityLabel={favourite ? 'Убрать из избранного' : 'Добавить в избранное'}
          />
        ) : null}
        {wanted ? <AppButtonPill title="Прочитано!" color={colors.readButton} onPress={props.readHandler} /> : null}
      </View>
      <View style={styles.group}>
        {own ? (
          <>
            <AppButtonCircle
              icon="playlist-edit"
              color={colors.accentFill}
              onPress={props.editHandler}
              accessibilityLabel="Редактировать"
            />
            <AppButtonCircle
              icon="trash-can-outline"
              color={colors.removeButton}
              onPress={props.removeHandler}
              style={styles.gap}
              accessibilityLabel="Удалить"
            />
          </>
        ) : (
          <>
            <AppButtonPill
              title="Прочитано!"
              color={colors.readButton}
              onPress={() => props.takeHandler('Collection')}
            />
            <AppButtonPill
              title="Хочу прочитать!"
              color={colors.wantReadButton}
              onPress={() => props.takeHandler('CollectionWantRead')}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: SPACING.l },
});
