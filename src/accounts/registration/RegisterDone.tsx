/*
 * Renders the texts shown once registration has succeeded. The user name comes from the signed-in
 * profile, while the portal name is worked out from the country passed in.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';

import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';
import { useStores } from '../../app/store/StoreContext';
import { text, theme } from '../../ui-kit/components';

/** After the account was created: greets the new user and asks to confirm the address. */
export const RegisterDone = observer(function RegisterDone({ country }: { country: string }) {
  // Read inside the observer, so the greeting follows a later change of the profile's name.
  const { username } = useStores().authStore.userProfile;
  // The caller passes the country of the registration form, so this names the same portal as the
  // form did.
  const portalName = Config.getPortalName(country);
  return (
    <>
      <Text style={[text.subtitle, styles.paragraph]}>{I18n.t('REGISTER_DONE_HEADER')}</Text>
      <Text style={[text.body, styles.paragraph]}>
        {I18n.t('REGISTER_DONE_TEXT1', { username })}
      </Text>
      <Text style={[text.body, styles.paragraph]}>
        {I18n.t('REGISTER_DONE_TEXT2', { portalName })}
      </Text>
    </>
  );
});

const styles = StyleSheet.create({ paragraph: { marginBottom: theme.margin.common } });
