/*
 * Draws the three states of the confirmation flow, which its store keeps as two flags, with one
 * button that sends the request while asking and goes back otherwise. The frame receives the same
 * store, along with the handler that cancels a running request. Each time the screen gains focus
 * the store returns to asking.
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
import { ConfirmStore } from './ConfirmStore';

/** Asks the portal to send the signed-in user a new message for confirming the address. */
export const ConfirmScreen = observer(function ConfirmScreen({
  navigation,
}: ScreenProps<'Confirm'>) {
  const screenStore = useScreenStore((rootStore) => new ConfirmStore(rootStore, navigation));
  // The callback must keep its identity between renders. A new one each time would run the effect
  // again after every redraw, and the reset would wipe out the requested or done state as soon as
  // it was shown.
  useFocusEffect(useCallback(() => screenStore.reset(), [screenStore]));

  const { confirmationRequested, confirmationDone } = screenStore;
  // Asking has no flag of its own; it is the state with neither flag set. Below, done is tested
  // before requested and would win if both were set.
  const asking = !confirmationRequested && !confirmationDone;
  const button = asking
    ? { title: I18n.t('Resend'), onPress: () => void screenStore.resend() }
    : { title: I18n.t('Back'), onPress: () => navigation.goBack() };

  return (
    <AccountFormFrame
      testID="screen-Confirm"
      uiStore={screenStore}
      onCancel={screenStore.cancelConfirm}
      buttons={[button]}
    >
      {confirmationDone ? (
        <Text style={[text.body, styles.text]}>{I18n.t('CONFIRM_INFO3_TEXT')}</Text>
      ) : confirmationRequested ? (
        <Text style={[text.body, styles.text]}>{I18n.t('CONFIRM_INFO2_TEXT')}</Text>
      ) : (
        <>
          <Text style={[text.lead, styles.text]}>{I18n.t('CONFIRM_INFO1_HEADER')}</Text>
          <Text style={[text.body, styles.text]}>{I18n.t('CONFIRM_INFO1_TEXT')}</Text>
        </>
      )}
    </AccountFormFrame>
  );
});

const styles = StyleSheet.create({ text: { marginBottom: theme.margin.common } });
