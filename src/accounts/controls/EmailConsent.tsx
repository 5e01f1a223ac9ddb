/*
 * Draws a yes/no radio group whose state lives in the parent: enabled comes in, a press on a mark
 * calls onSelect with that option's boolean, and the mark moves only once the parent passes the
 * new value back. A non-empty error message adds a line with a warning icon below the choices.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { font, Icon, IconText, text, theme } from '../../ui-kit/components';
import { ConsentMark } from './ConsentMark';

export interface EmailConsentProps {
  /** The choice made, or undefined while none is. */
  enabled: boolean | undefined;
  onSelect: (enabled: boolean) => void;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order on screen. Each testID also serves as the React key, so it has to
 * stay unique.
 */
const options: readonly { value: boolean; testID: string; key: TextKey }[] = [
  { value: true, testID: 'accept-email-yes', key: 'EMAIL_CONSENT_YES' },
  { value: false, testID: 'accept-email-no', key: 'EMAIL_CONSENT_NO' },
];

/** The two choices about informative e-mails; only the marks take a press. */
export function EmailConsent({
  enabled,
  onSelect,
  errorMessage,
  containerStyle,
}: EmailConsentProps) {
  // The strict comparison matters for undefined: it equals neither true nor false, so no mark is
  // checked before a choice, while false checks "no". The double negation further down keeps an
  // empty message from becoming a bare string inside a View, which React Native rejects.
  return (
    <View accessibilityRole="radiogroup" style={containerStyle}>
      {options.map(({ value, testID, key }) => (
        <View key={testID} style={styles.option}>
          <ConsentMark
            testID={testID}
            checked={enabled === value}
            accessibilityLabel={I18n.t(key)}
            onPress={() => onSelect(value)}
          />
          <Text style={[text.body, styles.text]}>{I18n.t(key)}</Text>
        </View>
      ))}
      {!!errorMessage && (
        <IconText
          icon={
            <Icon
              name="exclamation-triangle"
              size={theme.icon.size.small}
              color={theme.color.error}
            />
          }
          text={errorMessage}
          style={{ containerStyle: styles.error, textStyle: styles.errorText }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', marginTop: theme.margin.half },
  text: { flex: 1, marginLeft: theme.margin.half },
  error: { marginTop: theme.margin.half },
  errorText: { ...font.small, color: theme.color.error },
});
