/*
 * Draws the browser's rating dialog, with three ways out of it: the close button, the rate button
 * and the link that refuses for good. The reminder hook owns the visible flag: it checks the
 * stored record and raises the flag after the delay. All three ways lower it through the same
 * hide, and only the last one also writes to the record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RATE_URL } from '../../lib/links';
import { openUrl } from '../../platform/openUrl';
import { storage } from '../../platform/storage';
import { RATING_PROMPT_DELAY_MS, ratingPromptCheck } from '../../reminders/reminderChecks';
import { useReminderCheck } from '../../reminders/useReminderCheck';
import { MODAL_ESTIMATION_KEY } from '../../store/storageKeys';
import { colorsOf } from '../../theme/colors';
import { FIXED } from '../../theme/fixedColors';
import { LATO_BOLD } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import type { Theme } from '../../theme/themes';
import { AppModalClose, AppModalShell } from '../ui/AppModalShell';

/**
 * The path is a plain literal because the bundler resolves an image's require while building.
 */
const SMILE = require('../../../assets/smile.png');
/**
 * These only give the row its length and its React keys. The stars are decoration and take no
 * presses; rating happens on the store page.
 */
const STARS = [1, 2, 3, 4, 5];

/** The browser: from time to time asks for a five-star rating; can be switched off for good. */
export function AppModal({ theme }: { theme: Theme }) {
  const colors = colorsOf(theme);
  // The check puts the record back to countOpen 1 before the delay has run out, so a person who
  // leaves during the wait starts a new round of counting.
  const [visible, setVisible] = useReminderCheck(MODAL_ESTIMATION_KEY, ratingPromptCheck, RATING_PROMPT_DELAY_MS);
  // Lowers the flag on screen and writes nothing, so a plain close leaves the prompt free to come
  // round again.
  const hide = () => setVisible(false);

  return (
    <AppModalShell visible={visible} hide={hide} kind="clear">
      <View style={styles.frame}>
        <View style={[styles.box, { backgroundColor: colors.neutralBox }]}>
          <AppModalClose onPress={hide} color={FIXED.onColour} size={26} />
          <Image source={SMILE} style={styles.smile} accessibilityIgnoresInvertColors />
          <Text style={styles.text}>
            {
              'Мы старательно работаем, чтобы Вам было удобнее пользоваться приложением. \n Мы были бы очень благодарны, если бы Вы высоко оценили нас.'
            }
          </Text>
          <View style={styles.stars}>
            {STARS.map((star) => (
              <MaterialCommunityIcons key={star} name="star" size={32} color={FIXED.promptStars} />
            ))}
          </View>
          <TouchableOpacity
            activeOpacity={0.7}
            style={[styles.rate, { backgroundColor: colors.accentFill }]}
            accessibilityRole="button"
            onPress={() => {
              // This press is not remembered either: notShow keeps its value, and a later round
              // can ask again.
              openUrl(RATE_URL);
              hide();
            }}
          >
            <MaterialCommunityIcons name="numeric-5-circle" size={22} color={FIXED.onColour} />
            <Text style={styles.rateText}>ПОСТАВИТЬ</Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={0.7}
            accessibilityRole="button"
            onPress={() => {
              // Hiding comes first and does not wait for the write, so the dialog goes even if
              // storage fails. The swallowed rejection keeps such a failure from surfacing as an
              // unhandled promise.
              hide();
              storage.merge(MODAL_ESTIMATION_KEY, JSON.stringify({ countOpen: 1, notShow: 1 })).catch(() => undefined);
            }}
          >
            <Text style={styles.never}>Больше не напоминать!</Text>
          </TouchableOpacity>
        </View>
      </View>
    </AppModalShell>
  );
}

/**
 * The box takes the full width inside the frame's padding on a narrow window and stops growing at
 * 380 on a wide one.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.huge },
  box: {
    borderWidth: 1,
    borderColor: FIXED.frame,
    borderRadius: 12,
    padding: SPACING.xxl,
    alignItems: 'center',
    width: '100%',
    maxWidth: 380,
  },
  smile: { width: 90, height: 90, marginBottom: SPACING.l },
  text: { ...LATO_BOLD, color: FIXED.onColour, textAlign: 'center', fontSize: TYPE.reading, lineHeight: 22 },
  stars: { flexDirection: 'row', marginVertical: SPACING.xl },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: FIXED.frame,
    borderRadius: 6,
    paddingHorizontal: SPACING.xxl,
    paddingVertical: SPACING.l,
  },
  rateText: { ...LATO_BOLD, color: FIXED.onColour, fontSize: TYPE.body, marginLeft: SPACING.m },
  never: { color: FIXED.onColour, textDecorationLine: 'underline', marginTop: SPACING.xl, fontSize: TYPE.body },
});
