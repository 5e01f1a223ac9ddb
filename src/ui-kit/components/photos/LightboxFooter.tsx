/*
 * Draws the coloured band at the bottom of the lightbox with up to three entries: title,
 * description and an extra view. The band is the safe area view itself, so its colour also fills
 * the insets while the entries stay clear of them.
 */
import { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { font, text, theme } from '../styles';
import { LIGHTBOX_BAND_COLOR } from './LightboxHeader';

export type LightboxStyle = {
  /** Laid over the description's own style. */
  descriptionTextStyle?: StyleProp<TextStyle>;
};

export type LightboxFooterProps = {
  title?: string;
  description?: string;
  content?: ReactNode;
  style?: LightboxStyle;
};

/** The band across the bottom of the lightbox: title, description and an extra view. */
export function LightboxFooter({ title, description, content, style }: LightboxFooterProps) {
  // Empty strings leave no entry and so no margins. The extra view is tested for null, undefined
  // and false, so a caller can pass `condition && view`.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.band}>
      <View style={styles.inner}>
        {!!title && <Text style={[styles.title, styles.entry]}>{title}</Text>}
        {!!description && (
          <Text style={[styles.description, styles.entry, style?.descriptionTextStyle]}>
            {description}
          </Text>
        )}
        {content != null && content !== false && <View style={styles.entry}>{content}</View>}
      </View>
    </SafeAreaView>
  );
}

/**
 * Margins do not collapse in React Native, so neighbouring entries stand two quarter margins
 * apart.
 */
const styles = StyleSheet.create({
  band: { ...theme.absoluteBottom, backgroundColor: LIGHTBOX_BAND_COLOR },
  inner: {
    paddingHorizontal: theme.margin.common,
    paddingVertical: theme.margin.half,
  },
  entry: { marginVertical: theme.margin.quarter },
  title: { ...font.largeBold, lineHeight: 24, color: theme.color.white },
  description: { ...text.body, color: theme.color.white },
});
