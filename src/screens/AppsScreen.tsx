/*
 * Lists the entries of OTHER_APPS in a scrolling column, each with its heading, description,
 * closing line and a row of three icon buttons. The buttons open the entry's own link, share its
 * text and open the site. The list is constant data and the screen keeps no state, so a press only
 * calls out to openUrl or, through onShare, to shareOrSay.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shareOrSay } from '../components/ui/shareOrSay';
import { SITE_URL } from '../config';
import { OTHER_APPS, otherAppShareText, storeIcon } from '../data/otherApps';
import { openUrl } from '../platform/openUrl';
import { LATO_BOLD, LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

/**
 * Taken from the icon component's own props, so a misspelt glyph name given to `button` fails the
 * type check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Expects an entry's `shareKey`, not its heading: the text to share is looked up by that key.
 */
export function onShare(key: string): void {
  shareOrSay(otherAppShareText(key));
}

export function AppsScreen() {
  const colors = useColors();
  const text = { color: colors.text };
  const iconColor = colors.accent;
  // The glyph name serves as the React key too, so it should differ among the buttons of one row.
  // The button shows no words, so the label is what a screen reader says; it starts with the app's
  // heading because the same three icons repeat in every section.
  const button = (name: IconName, label: string, onPress: () => void) => (
    <TouchableOpacity
      key={name}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.icon}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={name} size={28} color={iconColor} />
    </TouchableOpacity>
  );
  // The border goes under the section at index 0 alone, as a line between it and the next one.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {OTHER_APPS.map((app, index) => (
        <View
          key={app.shareKey}
          style={[styles.section, index === 0 && { borderBottomWidth: 1, borderBottomColor: colors.divider }]}
        >
          <Text style={[styles.heading, text]}>{app.heading}</Text>
          <Text style={[styles.description, text]}>{app.description}</Text>
          <Text> </Text>
          <View style={styles.footer}>
            <Text style={[styles.closing, text]}>{app.closing}</Text>
            <View style={styles.icons}>
              {button(storeIcon(Platform.OS), `${app.heading}: скачать`, () => openUrl(app.linkUrl))}
              {button('share', `${app.heading}: поделиться`, () => onShare(app.shareKey))}
              {button('web', `${app.heading}: наш сайт`, () => openUrl(SITE_URL))}
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `closing` may shrink, so a long closing line wraps instead of pushing the icons out of the row.
 */
const styles = StyleSheet.create({
  content: { padding: SPACING.xl },
  section: { paddingVertical: SPACING.xl },
  heading: { ...LATO_BOLD, fontSize: TYPE.heading, textAlign: 'center', marginBottom: SPACING.l },
  description: { ...LATO_REGULAR, fontSize: TYPE.reading, lineHeight: 23, textAlign: 'justify' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  closing: { ...LATO_REGULAR, fontSize: TYPE.body, flexShrink: 1 },
  icons: { flexDirection: 'row' },
  icon: { marginLeft: SPACING.xl },
});
