import { StyleSheet, Text } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { text, theme } from '../../ui-kit/components';
import type { Challenge } from '../Challenge';

/** "Finished" or "Soon" in small white type; nothing while the challenge runs. */
export function ChallengeStatus({ challenge }: { challenge: Challenge }) {
  if (challenge.isFinished) return <Text style={styles.status}>{I18n.t('Finished')}</Text>;
  if (challenge.isUpcoming) return <Text style={styles.status}>{I18n.t('Soon')}</Text>;
  return null;
}

const styles = StyleSheet.create({ status: { ...text.small, color: theme.color.white } });
