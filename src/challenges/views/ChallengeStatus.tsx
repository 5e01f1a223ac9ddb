import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { text, theme } from '../../ui-kit/components';
import type { Challenge } from '../model/Challenge';

export type ChallengeStatusProps = {
  challenge: Challenge;
  /** Over the small white type. */
  style?: StyleProp<TextStyle>;
};

/** "Finished" or "Soon" in small white type; nothing while the challenge runs. */
export function ChallengeStatus({ challenge, style }: ChallengeStatusProps) {
  const status = challenge.isFinished ? 'Finished' : challenge.isUpcoming ? 'Soon' : null;
  return status && <Text style={[styles.status, style]}>{I18n.t(status)}</Text>;
}

const styles = StyleSheet.create({ status: { ...text.small, color: theme.color.white } });
