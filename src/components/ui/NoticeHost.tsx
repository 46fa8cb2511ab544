import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type BottomRoom, bottomRoom, subscribeBottomRoom } from '../../lib/bottomRoom';
import { type Notice, dismissNotice, subscribeNotices } from '../../lib/notices';
import { screenReader } from '../../platform/screenReader';
import { LATO_BOLD, LATO_REGULAR } from '../../theme/fonts';
import { SPACING, TYPE } from '../../theme/sizes';
import { useColors } from '../../theme/themeContext';

// Between the notice and what it stands above.
const GAP = SPACING.m;

/**
 * Distance of the notice from the screen's foot: above the tab bar, the add button and a
 * form's save button, so it covers no field a person starts typing in.
 */
export function noticeBottom(room: BottomRoom, safeAreaBottom: number): number {
  return (room.tabBar ?? safeAreaBottom) + (room.addButton ?? 0) + (room.saveButton ?? 0) + GAP;
}

/**
 * Draws the notice of the moment at the bottom of the screen, over whatever is there but
 * catching no touch outside itself, until its time is up or its button is pressed.
 * Screen readers read it out as it appears; while one runs, a notice with a button stays
 * until it is pressed or the notice is closed (its time would run out unheard).
 */
export function NoticeHost() {
  const [notice, setNotice] = useState<Notice | null>(null);
  const [room, setRoom] = useState(bottomRoom);
  const readerOn = useScreenReaderOn();
  const [leastMs, setLeastMs] = useState(0);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useEffect(() => subscribeNotices(setNotice), []);
  useEffect(() => subscribeBottomRoom(setRoom), []);
  useEffect(() => {
    let live = true;
    // Asked for 1 ms: anything longer is the user's own wish (most set none: no redraw).
    void screenReader.recommendedTimeout(1).then((ms) => live && ms > 1 && setLeastMs(ms));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (notice) screenReader.announce(notice.text);
  }, [notice]);
  const stays = Boolean(notice?.action) && readerOn;
  useEffect(() => {
    if (!notice || stays) return;
    const timer = setTimeout(() => dismissNotice(notice.id), Math.max(notice.duration, leastMs));
    return () => clearTimeout(timer);
  }, [notice, stays, leastMs]);
  if (!notice) return null;
  const { action } = notice;
  const place = { bottom: noticeBottom(room, insets.bottom) };
  return (
    <View style={[styles.place, place]} pointerEvents="box-none" testID="notice-place">
      <View style={[styles.notice, { backgroundColor: colors.noticeBox }]} role="status" testID="notice">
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
        {stays ? (
          <TouchableOpacity
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            onPress={() => dismissNotice(notice.id)}
            style={styles.action}
          >
            <MaterialCommunityIcons name="close" size={22} color={colors.noticeText} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

function useScreenReaderOn(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    void screenReader.isOn().then((now) => live && now && setOn(true));
    const unsubscribe = screenReader.onChange(setOn);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  return on;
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
