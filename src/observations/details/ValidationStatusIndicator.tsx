/*
 * Turns a validation status code into an icon with a translated text, by way of one lookup table
 * that holds icon, colour and text key together.
 */
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { TextKey } from '../../app/i18n/EnglishTexts';
import { Icon, IconName, IconText, text, theme } from '../../ui-kit/components';

export type ValidationStatusIndicatorProps = {
  validationStatus: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Holds text keys instead of texts, so the translation is looked up at each render and not once
 * when the module loads.
 */
const statuses: Readonly<Record<string, { icon: IconName; color: string; textKey: TextKey }>> = {
  J: {
    icon: 'check-square',
    color: theme.color.success,
    textKey: 'VALIDATION_ACCEPTED_WITH_EVIDENCE',
  },
  P: { icon: 'check-circle', color: theme.color.primary, textKey: 'VALIDATION_ACCEPTED_BY_ADMIN' },
};

/** How the portal accepted the observation; nothing for a status other than "J" and "P". */
export function ValidationStatusIndicator({
  validationStatus,
  containerStyle,
}: ValidationStatusIndicatorProps) {
  // The own-property check keeps a status such as "constructor" from finding a member inherited
  // from Object.prototype. Codes match exactly, so "j" finds no entry and renders nothing.
  const status = Object.hasOwn(statuses, validationStatus) ? statuses[validationStatus] : undefined;
  if (!status) return null;
  return (
    <IconText
      icon={
        <Icon
          testID={`validation-${validationStatus}`}
          name={status.icon}
          style="solid"
          color={status.color}
          size={theme.icon.size.medium}
        />
      }
      text={I18n.t(status.textKey)}
      singleLineText
      style={{ containerStyle, textStyle: styles.text }}
    />
  );
}

const styles = StyleSheet.create({ text: { ...text.body, color: theme.color.greyBase } });
