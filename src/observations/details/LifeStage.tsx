import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { text, theme } from '../../ui-kit/components';

export type LifeStageProps = { name?: string; containerStyle?: StyleProp<ViewStyle> };

/** "Life stage: " and the stage's name, on one line; nothing without a name. */
export function LifeStage({ name, containerStyle }: LifeStageProps) {
  if (!name) return null;
  return (
    <View style={containerStyle}>
      <Text style={styles.line} numberOfLines={1}>
        {`${I18n.t('Life stage')}: ${name}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ line: { ...text.body, color: theme.color.greyBase } });
