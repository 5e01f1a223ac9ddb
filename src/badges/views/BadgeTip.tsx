/*
 * Stacks an icon and a translated title above the given tip text in a rounded, shadowed card whose
 * colours and margins mostly come from the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { font, text, theme } from '../../ui-kit/components';
import { BadgeTipIcon } from '../picture/BadgeTipIcon';

export type BadgeTipProps = { content: string };

/** The card with the tip of a badge level. */
export function BadgeTip({ content }: BadgeTipProps) {
  // The title is looked up at render, while the content is shown exactly as passed in.
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <BadgeTipIcon width={27} height={24} fill={theme.color.white} style={styles.icon} />
        <Text style={styles.title}>{I18n.t('TIPS_AND_TRICKS')}</Text>
      </View>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

/**
 * The title row has a fixed height, but the card has none, so a longer tip wraps and makes the
 * card taller.
 */
const styles = StyleSheet.create({
  card: {
    ...theme.shadow.ios,
    ...theme.shadow.android,
    ...theme.roundedHuge,
    margin: theme.margin.common,
    alignItems: 'center',
    backgroundColor: theme.color.successLightest,
  },
  titleRow: {
    height: 32,
    margin: theme.margin.common,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginVertical: theme.margin.quarter, marginRight: theme.margin.half },
  title: { ...font.extraLarge, color: theme.color.white },
  content: {
    ...text.body,
    color: theme.color.greyDark,
    textAlign: 'center',
    marginHorizontal: 28,
    marginBottom: 28,
  },
});
