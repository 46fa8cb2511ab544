/*
 * Draws a page in two blocks: a presentation with a link to the site at the top, the privacy
 * policy link beside the version text at the bottom. The screen takes no props and keeps no state.
 * Sizes and spacing come from the static style sheet, while colours are read from the theme when
 * it renders and laid over those styles. Both links hand a constant address to openUrl.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppTextVersion } from '../components/ui/AppTextVersion';
import { SITE_URL } from '../config';
import { PRIVACY_POLICY_URL, siteHost } from '../lib/links';
import { openUrl } from '../platform/openUrl';
import { LATO_BOLD, LATO_REGULAR } from '../theme/fonts';
import { SPACING, TYPE } from '../theme/sizes';
import { useColors } from '../theme/themeContext';

/**
 * One Text draws the whole string, so the gap between its paragraphs comes from the two newlines.
 * A piece cut in mid-sentence ends in a space; without it two words would run together.
 */
const PRESENTATION =
  'Quillmark — удобный и полезный инструмент, созданный для любителей книг. В нём легко вести ' +
  'собственный список прочитанных книг с комментариями и оценками.\n\n' +
  'Приложение также позволяет добавлять книги, которые Вы планируете прочитать позже, наглядно ' +
  'показывает статистику чтения и предлагает множество тематических подборок.';

export function AboutScreen() {
  const colors = useColors();
  const text = { color: colors.text };
  // Used twice below: the icon takes its colour as a prop of its own, so both it and the host name
  // beside it are given this one.
  const link = colors.accentText;
  return (
    <View style={styles.screen}>
      <View>
        <Text style={[styles.presentation, text]}>{PRESENTATION}</Text>
        <Text style={[styles.closing, text]}>Читайте с удовольствием!</Text>
        <Text> </Text>
        <TouchableOpacity activeOpacity={0.7} onPress={() => openUrl(SITE_URL)} accessibilityRole="link">
          <Text style={[styles.site, { color: link }]}>
            <MaterialCommunityIcons name="web" size={20} color={link} /> {siteHost()}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={[styles.bottom, Platform.OS !== 'android' && styles.bottomRoom]}>
        <TouchableOpacity activeOpacity={0.7} onPress={() => openUrl(PRIVACY_POLICY_URL)} accessibilityRole="link">
          <Text style={[styles.small, text]}>Политика конфиденциальности</Text>
        </TouchableOpacity>
        <AppTextVersion color={colors.text} />
      </View>
    </View>
  );
}

/**
 * The space-between of `screen` counts on exactly two children, which it pushes to the top and
 * bottom edges; a third would land between them. `bottomRoom` is added on every platform but
 * Android, the web included.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', padding: SPACING.xxl },
  presentation: { ...LATO_REGULAR, fontSize: TYPE.lead, lineHeight: 24, textAlign: 'justify' },
  closing: { ...LATO_BOLD, fontSize: TYPE.lead, textAlign: 'center', marginTop: SPACING.xl },
  site: { ...LATO_REGULAR, fontStyle: 'italic', fontSize: TYPE.title, textAlign: 'center' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottomRoom: { marginBottom: SPACING.xl },
  small: { ...LATO_REGULAR, fontSize: TYPE.caption },
});
