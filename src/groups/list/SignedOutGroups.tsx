/*
 * Puts a log-in tooltip above a message about groups, inside a scroll view so that long texts can
 * still be reached on a small screen. The tooltip's one button calls onLogin, so the caller
 * decides where it leads.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { Message, theme, Tooltip } from '../../ui-kit/components';

/** The invitation to log in, which cannot be closed, and what groups are for. */
export function SignedOutGroups({ onLogin }: { onLogin: () => void }) {
  return (
    <ScrollView testID="groups-signed-out">
      <Tooltip
        testID="groups-login-tooltip"
        icon={{ name: 'user-slash' }}
        title={I18n.t('Log in')}
        text={I18n.t('Log in to use groups')}
        closable={false}
        buttons={[{ title: I18n.t('Log in'), onPress: onLogin }]}
      />
      <Message style={styles.message} title={I18n.t('Groups')} text={I18n.t('SLIDE4_TEXT_LONG')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ message: { margin: theme.margin.common } });
