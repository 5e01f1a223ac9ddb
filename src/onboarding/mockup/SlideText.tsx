import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { font, text, theme } from '../../ui-kit/components';
import { scaling } from './scaling';

/** The title's top margin inside the block unless a slide gives its own. */
export const DEFAULT_BORDER = 52;
/** The white room at the bottom in which the screen draws its dots or its button. */
export const BUTTON_ROOM = 72;

export type SlideTextProps = {
  title: string;
  text: string;
  textContainerStyle?: StyleProp<ViewStyle>;
  /** The title's top margin inside the block. */
  border?: number;
  isNewestFeature?: boolean;
  /** Placed against the block's top left corner. */
  children?: ReactNode;
};

/** The title and text at the bottom of a slide, over a fade to white. */
export function SlideText({
  title,
  text: body,
  textContainerStyle,
  border = DEFAULT_BORDER,
  isNewestFeature = false,
  children,
}: SlideTextProps) {
  const { scaleWidth } = scaling();
  const titleSize = { fontSize: 26 * scaleWidth, lineHeight: 32 * scaleWidth };
  const bodySize = { fontSize: 14 * scaleWidth, lineHeight: 20 * scaleWidth };
  return (
    <View testID="slide-text" style={styles.block}>
      <LinearGradient
        colors={['#ffffff00', '#ffffffff']}
        locations={[0, 0.15]}
        style={styles.gradient}
      >
        <View style={[styles.texts, { marginTop: border }]}>
          <Text testID="slide-title" style={[text.title, styles.primary, titleSize]}>
            {isNewestFeature && (
              <Text style={[font.medium, styles.primary, titleSize]}>{`${I18n.t('New!')} `}</Text>
            )}
            {title}
          </Text>
          <View style={[{ marginTop: 16 * scaleWidth }, textContainerStyle]}>
            <Text testID="slide-body" style={[text.body, styles.primary, bodySize]}>
              {body}
            </Text>
          </View>
        </View>
        <View style={styles.buttonRoom} />
      </LinearGradient>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { ...theme.absoluteBottom, flexDirection: 'column' },
  gradient: { flexDirection: 'column' },
  texts: { marginHorizontal: theme.margin.double },
  primary: { color: theme.color.primary },
  buttonRoom: { height: BUTTON_ROOM, backgroundColor: theme.color.white },
});
