/*
 * Shows either the address form or, once the request was accepted, the text telling the user to
 * look at the mail. A RecoverStore holds the address, the errors and the `recoveryRequested` flag
 * that picks between the two. Typing feeds the store, and both the button and the keyboard's
 * submit key call its `request`. Coming back into focus resets the flag, so the form is shown
 * again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { text, theme } from '../../ui-kit/components';
import { AccountFormFrame } from '../form/AccountFormFrame';
import { EmailAddressField } from '../form/EmailAddressField';
import { RecoverStore } from './RecoverStore';

/** Asks the portal for a password-reset e-mail to the typed address. */
export const RecoverScreen = observer(function RecoverScreen({
  navigation,
}: ScreenProps<'Recover'>) {
  const screenStore = useScreenStore((rootStore) => new RecoverStore(rootStore, navigation));
  // The callback must keep its identity between renders. A new one each time would run the effect
  // again after the render that shows the confirmation, and `reset` would bring the form straight
  // back.
  useFocusEffect(useCallback(() => screenStore.reset(), [screenStore]));

  // One handler serves both button titles, as the store decides between sending and going back.
  const request = () => void screenStore.request();
  const { recoveryRequested, fieldErrors } = screenStore;

  return (
    <AccountFormFrame
      testID="screen-Recover"
      uiStore={screenStore}
      onCancel={screenStore.cancelRecover}
      buttons={[{ title: I18n.t(recoveryRequested ? 'Log in' : 'Send'), onPress: request }]}
    >
      {recoveryRequested ? (
        <>
          <Text style={[text.body, styles.paragraph]}>{I18n.t('RECOVERY_INFO2_TEXT')}</Text>
          <Text style={[text.body, styles.paragraph]}>{I18n.t('RECOVERY_INFO3_TEXT')}</Text>
        </>
      ) : (
        <>
          <Text style={[text.subtitle, styles.heading]}>{I18n.t('RECOVERY_INFO1_HEADER')}</Text>
          <Text style={text.body}>{I18n.t('RECOVERY_INFO1_TEXT')}</Text>
          <EmailAddressField
            defaultValue={screenStore.email}
            onChangeText={screenStore.onChangeEmail}
            returnKeyType="go"
            onSubmitEditing={request}
            iconName="user"
            errorMessage={fieldErrors.email}
            containerStyle={styles.field}
          />
        </>
      )}
    </AccountFormFrame>
  );
});

const styles = StyleSheet.create({
  heading: { marginBottom: theme.margin.half },
  paragraph: { marginBottom: theme.margin.common },
  field: { marginTop: theme.margin.common },
});
