import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Notice, dismissNotice, subscribeNotices } from '../../lib/notices';
import { useColors } from '../../store/hooks';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';

// Clear of the tab bar, which every screen with a notice to give sits above; or of the header.
const ABOVE_TAB_BAR = 72;
const BELOW_HEADER = 72;

/**
 * Draws the notice of the moment at the bottom of the screen, over whatever is there but
 * catching no touch outside itself, until its time is up or its button is pressed.
 * Screen readers read it out as it appears.
 */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useEffect(() => subscribeNotices(setNotice), []);
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => dismissNotice(notice.id), notice.duration);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) return null;
  const { action } = notice;
  const place = notice.top ? { top: insets.top + BELOW_HEADER } : { bottom: insets.bottom + ABOVE_TAB_BAR };
  return (
    <View style={[styles.place, place]} pointerEvents="box-none">
      <View
        style={[styles.notice, { backgroundColor: colors.noticeBox }]}
        role="status"
        accessibilityLiveRegion="polite"
        testID="notice"
      >
        <Text style={[styles.text, LATO_REGULAR, { color: colors.noticeText }]}>{notice.text}</Text>
        {action ? (
          <TouchableOpacity
            activeOpacity={0.7}
            accessibilityRole="button"
            onPress={() => {
              dismissNotice(notice.id);
              action.onPress();
            }}
            style={styles.action}
          >
            <Text style={[styles.actionText, LATO_BOLD, { color: colors.noticeAction }]}>{action.text}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: SPACING.l },
  notice: {
    width: '100%',
    maxWidth: 560,
    minHeight: 48,
    borderRadius: 8,
    paddingLeft: SPACING.xl,
    paddingRight: SPACING.m,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
    boxShadow: '0 3px 8px rgba(0, 0, 0, 0.3)',
  },
  text: { flex: 1, fontSize: TYPE.body, paddingVertical: SPACING.l },
  action: { paddingHorizontal: SPACING.m, paddingVertical: SPACING.l, marginLeft: SPACING.m },
  actionText: { fontSize: TYPE.body },
});
