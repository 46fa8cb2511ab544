import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItem,
  DrawerItemList,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { LinearGradient } from 'expo-linear-gradient';
import { Activity, type ComponentProps, memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { drawerShowsTheSame } from './drawerShowsTheSame';
import { AppTextVersion } from '../../components/ui/AppTextVersion';
import { shareOrSay } from '../../components/ui/shareOrSay';
import { useInert } from '../../components/ui/useInert';
import { SITE_URL } from '../../config';
import { MAIL_LINK, RATE_URL, paidEditionUrl } from '../../lib/links';
import { APP_SHARE_TEXT } from '../../lib/shareMessages';
import { whenIdle } from '../../lib/whenIdle';
import { openUrl } from '../../platform/openUrl';
import { useAppSelector } from '../../store/hooks';
import { getTheme } from '../../store/selectors';
import { colorsOf } from '../../theme/colors';
import { LATO_BOLD } from '../../theme/fonts';
import { SPACING } from '../../theme/sizes';

const DRAWER_IMAGE = require('../../../assets/drawer_image.png');

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export function shareApp(): void {
  shareOrSay(APP_SHARE_TEXT);
}

/** The inside of the side drawer: banner, paid edition, routes, outside links, version. */
export function drawerContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

/**
 * The closed drawer's inside is drawn hidden at the lowest priority, in slices, after
 * everything the screen shows. It is shown (its picture loads, its gradient is measured)
 * once the browser or the phone is idle, as a deferred drawing that never goes before the
 * lists' own, or at once when the drawer starts to open.
 */
function DrawerContent(props: DrawerContentComponentProps) {
  const opening = useDrawerStatus() === 'open';
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  const shown = useDeferredValue(idle);
  // Every press of a tab hands the drawer a new navigation state; the drawer's inside
  // follows it in a deferred drawing, after the pressed tab's screen is drawn, and only
  // when what it shows changed.
  const { state, navigation, descriptors } = useDeferredValue(props);
  return (
    <Activity mode={opening || shown ? 'visible' : 'hidden'}>
      <DrawerInside state={state} navigation={navigation} descriptors={descriptors} />
    </Activity>
  );
}

const DrawerInside = memo(function DrawerInside(props: DrawerContentComponentProps) {
  const theme = useAppSelector(getTheme);
  const colors = colorsOf(theme);
  // Closed, the drawer waits off the screen's edge: no Tab press or screen reader goes there.
  const inside = useRef<View>(null);
  useInert(inside, useDrawerStatus() === 'closed');
  const plain = colors.drawerInactive;
  const icon = (name: IconName, color: string) =>
    function DrawerIcon() {
      return <MaterialCommunityIcons name={name} size={24} color={color} />;
    };
  const outside = [
    { label: 'Поделиться', icon: 'share-variant' as const, onPress: shareApp },
    { label: 'Наш сайт', icon: 'web' as const, onPress: () => openUrl(SITE_URL) },
    { label: 'Оценить', icon: 'star-face' as const, onPress: () => openUrl(RATE_URL) },
    { label: 'Написать нам', icon: 'email' as const, onPress: () => openUrl(MAIL_LINK) },
  ];

  return (
    <View ref={inside} style={styles.whole}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <LinearGradient colors={colors.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner}>
          <Image
            source={DRAWER_IMAGE}
            style={styles.bannerImage}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </LinearGradient>
        <View style={[styles.separator, { backgroundColor: colors.divider }]} />
        <DrawerItem
          label="Quillmark Pro"
          focused
          activeTintColor={colors.paidEdition}
          labelStyle={LATO_BOLD}
          icon={icon('diamond-stone', colors.paidEdition)}
          onPress={() => openUrl(paidEditionUrl(Platform.OS))}
        />
        <DrawerItemList {...props} />
        {outside.map((item) => (
          <DrawerItem
            key={item.label}
            label={item.label}
            inactiveTintColor={plain}
            labelStyle={[LATO_BOLD, { color: plain }]}
            icon={icon(item.icon, plain)}
            onPress={item.onPress}
          />
        ))}
        <View style={styles.grow} />
        <View style={[styles.separator, { backgroundColor: colors.divider }]} />
        <View style={styles.footer}>
          <AppTextVersion color={colors.text} />
        </View>
      </DrawerContentScrollView>
    </View>
  );
}, drawerShowsTheSame);

const styles = StyleSheet.create({
  whole: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 0 },
  banner: { height: 160, alignItems: 'center', justifyContent: 'center' },
  // The picture's own shape (600 × 300), so it is never drawn squeezed.
  bannerImage: { width: 224, height: 112 },
  separator: { height: 1, marginBottom: SPACING.m },
  grow: { flexGrow: 1 },
  footer: { alignItems: 'center', paddingVertical: SPACING.xl },
});
