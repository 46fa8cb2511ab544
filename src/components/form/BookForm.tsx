/*
 * Lays out the fields of a book and reports each edit to its owner. The book's values stay with
 * the owner: a field sends a patch through change, and the new text shows once it comes back in
 * values. The form itself keeps only whether a save is running. The window's width and text size
 * decide whether the author, genre, date and stars stand beside the cover or under it, and the
 * platform decides whether the save button scrolls with the fields.
 */
import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { COLUMN_GAP, COVER, FORM_PADDING, bookFormLayout } from './bookFormLayout';
import { type BookFormValues, pagesTyped } from './bookFormValues';
import { DateField } from './DateField';
import { DescriptionRest } from './DescriptionRest';
import { DismissKeyboard } from './DismissKeyboard';
import { FormScroll as FormScrollArea } from './FormScroll';
import { GenreField } from './GenreField';
import { PinnedSave } from './PinnedSave';
import { takePhoto } from './takePhoto';
import { AUTHOR_LIMIT, DESCRIPTION_LIMIT, TITLE_LIMIT } from '../../data/textLimits';
import { ignoreFollowingClick } from '../../platform/ignoreFollowingClick';
import type { PictureSource } from '../../platform/imagePicker';
import { onFill } from '../../theme/colors';
import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors, useTheme } from '../../theme/themeContext';
import { AppButton } from '../ui/AppButton';
import { AppEstimation } from '../ui/AppEstimation';
import { AppTextInput } from '../ui/AppTextInput';
import { BookCover } from '../ui/BookCover';

export interface BookFormProps {
  values: BookFormValues;
  /**
   * Gets only the fields that changed, for the owner to merge into values. Fields that belong
   * together come in one patch: a set date arrives with dateValid true, which clears an earlier
   * false.
   */
  change: (patch: Partial<BookFormValues>) => void;
  /** Read mode: the date of reading and the stars are part of the form. */
  withDateAndStars: boolean;
  /**
   * False blocks only the save button; the fields can still be edited.
   */
  enabled: boolean;
  /** Resolves false when the book could not be stored: the form stays for another try. */
  onSave: () => Promise<boolean>;
  /** Why the date of reading cannot stand (the save waits until it can); null when it can. */
  dateProblem?: string | null;
}

/** The book form of the new book and edit screens. */
export function BookForm({ values, change, withDateAndStars, enabled, onSave, dateProblem }: BookFormProps) {
  // The text fields and the stars take the theme as a parameter; the rest read it here.
  const theme = useTheme();
  const colors = useColors();
  // A double click saves once; after a failed save the button works again.
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only after the next render: two presses
  // within one render would both find saving false. The state is there for the button's look and
  // accessibility.
  const busy = useRef(false);
  const savePress = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    ignoreFollowingClick();
    // Only a false result frees the button. After a successful save both flags stay set, so the
    // form cannot save again for as long as it is mounted.
    if (!(await onSave())) {
      busy.current = false;
      setSaving(false);
    }
  };
  // Any one of the three blocks the save. A missing, null or empty dateProblem does not: enabled
  // true with no save running and no problem gives true.
  const canPress = enabled && !saving && !dateProblem;
  const { width, fontScale } = useWindowDimensions();
  // When stacked flips, after a rotation for instance, the fields move to another parent and React
  // mounts them anew. What was typed survives because it is in values, but state kept inside a
  // field starts over.
  const layout = bookFormLayout(width, fontScale);
  const pick = async (source: PictureSource) => {
    const picked = await takePhoto(source);
    // Without a result the present cover stays. The address, the source and the file name go in
    // one patch, so that they always describe the same picture.
    if (picked) change({ img: picked.uri, source, pickedName: picked.fileName });
  };
  // Beside the cover while the stars and the date fit there, else under it.
  const fields = (
    <View style={layout.stacked ? styles.under : styles.beside} testID="book-fields">
      <AppTextInput
        label="Автор книги"
        value={values.author}
        onChangeText={(author) => change({ author })}
        theme={theme}
        limit={AUTHOR_LIMIT}
      />
      <GenreField genre={values.genre} setGenre={(genre) => change({ genre })} />
      {withDateAndStars ? (
        <>
          <DateField
            label="Дата прочтения"
            date={values.date}
            setDate={(date) => change({ date, dateValid: true })}
            setDateValid={(dateValid) => change({ dateValid })}
          />
          {dateProblem ? (
            <Text style={[styles.dateProblem, LATO_REGULAR]} accessibilityRole="alert">
              {dateProblem}
            </Text>
          ) : null}
          <AppEstimation
            estimation={values.estimation}
            onUpdateRating={(estimation) => {
              // The stars take no typing, so a keyboard left open by a text field is closed before
              // the rating is passed on.
              Keyboard.dismiss();
              change({ estimation });
            }}
            theme={theme}
          />
        </>
      ) : null}
      {/* Empty places of the date and the stars beside the cover: the column spreads its
          children evenly, so the want form keeps the read form's layout. */}
      {layout.stacked ? null : (
        <>
          {withDateAndStars ? null : (
            <>
              <View />
              <View />
            </>
          )}
          <View />
        </>
      )}
    </View>
  );

  // The fill is worked out once because the button's text colour is derived from it through
  // onFill: a change of fill for the disabled state brings a matching text colour.
  const saveFill = canPress ? colors.accentFill : colors.divider;
  // Built once and placed in one of two spots below, so both platforms' layouts share the same
  // press handling and state.
  const saveButton = (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!canPress}
      onPress={() => void savePress()}
      style={[styles.save, { backgroundColor: saveFill }]}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canPress, busy: saving }}
    >
      <Text style={[styles.saveText, LATO_BOLD, { color: onFill(saveFill) }]}>СОХРАНИТЬ</Text>
    </TouchableOpacity>
  );
  // On iOS the button is the last item of the scrolled form and is reached by scrolling; elsewhere
  // it stands outside the scroll area, in PinnedSave.
  const saveInScroll = Platform.OS === 'ios';

  return (
    <View style={styles.screen}>
      <FormScrollArea>
        <DismissKeyboard style={styles.form}>
          <AppTextInput
            label="Название книги"
            value={values.title}
            onChangeText={(title) => change({ title })}
            theme={theme}
            limit={TITLE_LIMIT}
          />
          <View style={[styles.columns, layout.stacked && styles.coverAlone]} testID="cover-row">
            <View>
              <BookCover img={values.img} style={styles.cover} />
              <View style={styles.pictureButtons}>
                <AppButton
                  shape="tile"
                  icon="camera"
                  color={colors.accentFill}
                  accessibilityLabel="Сделать фото"
                  style={styles.pictureButton}
                  onPress={() => void pick('CAMERA')}
                />
                <AppButton
                  shape="tile"
                  icon="image-multiple"
                  color={colors.accentFill}
                  accessibilityLabel="Выбрать из галереи"
                  style={styles.pictureButton}
                  onPress={() => void pick('IMAGE_LIBRARY')}
                />
              </View>
            </View>
            {layout.stacked ? null : fields}
          </View>
          {layout.stacked ? fields : null}
          <AppTextInput
            label="Страниц"
            value={values.pages}
            onChangeText={(pages) => change({ pages: pagesTyped(pages) })}
            theme={theme}
            type="number-pad"
            inputMode="numeric"
            style={styles.pages}
          />
          <AppTextInput
            label="Описание"
            value={values.description}
            onChangeText={(description) => change({ description })}
            theme={theme}
            multiline
            limit={DESCRIPTION_LIMIT}
            type="default"
            returnKeyType="none"
          />
          <DescriptionRest rest={values.descriptionRest} onChange={(descriptionRest) => change({ descriptionRest })} />
          <View style={[styles.line, { backgroundColor: colors.divider }]} />
          {saveInScroll ? saveButton : null}
        </DismissKeyboard>
      </FormScrollArea>
      {saveInScroll ? null : <PinnedSave>{saveButton}</PinnedSave>}
    </View>
  );
}

/**
 * The save button's margin follows its place: inside the iOS form the form's padding already
 * surrounds it, while outside the scroll area it needs a margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: FORM_PADDING },
  columns: { flexDirection: 'row', marginTop: SPACING.l },
  coverAlone: { justifyContent: 'center' },
  cover: COVER,
  pictureButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: SPACING.m },
  pictureButton: { paddingHorizontal: SPACING.xl, paddingVertical: SPACING.s },
  // At least the cover column's height, spread over it; taller when large text needs it.
  beside: { flex: 1, marginLeft: COLUMN_GAP, justifyContent: 'space-between', minHeight: 265 },
  under: { marginTop: SPACING.l, gap: SPACING.l },
  line: { height: 1, marginVertical: SPACING.xl },
  pages: { alignSelf: 'flex-start', minWidth: 150 },
  dateProblem: { color: FIXED.fieldError, fontSize: TYPE.micro },
  save: {
    paddingVertical: SPACING.xl,
    alignItems: 'center',
    margin: Platform.OS === 'ios' ? 0 : SPACING.l,
    borderRadius: 6,
  },
  saveText: { fontSize: TYPE.reading },
});
