/*
 * Runs registration in two stages within one frame: first the form, then the thanks, switched by
 * the store's `registrationDone`. The same flag turns the button from creating the account into
 * leaving the screen. How it leaves depends on the `next` route parameter, which is also handed to
 * the log-in screen when the user goes there instead.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { LoginNext, ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { AccountFormFrame } from '../form/AccountFormFrame';
import { RegisterDone } from './RegisterDone';
import { RegisterForm } from './RegisterForm';
import { RegisterStore } from './RegisterStore';

/** Creates a portal account, which signs the user in, then asks to confirm the address. */
export const RegisterScreen = observer(function RegisterScreen({
  navigation,
  route,
}: ScreenProps<'Register'>) {
  // Both the parameters and `next` may be absent; leaving then goes back one screen.
  const next: LoginNext = route.params?.next ?? 'goBack';
  const screenStore = useScreenStore((rootStore) => new RegisterStore(rootStore));
  // Created here because the frame attaches it to its scroll view while the form uses it to
  // scroll.
  const scrollRef = useRef<ScrollView>(null);

  const back = () => {
    if (next === 'popToTop') navigation.popToTop();
    else navigation.goBack();
  };
  // A single button at a time, so an account already created cannot be submitted again from here.
  const buttons = screenStore.registrationDone
    ? [{ title: I18n.t('Back'), onPress: back }]
    : [{ title: I18n.t('Create account'), onPress: () => void screenStore.register() }];

  return (
    <AccountFormFrame
      testID="screen-Register"
      uiStore={screenStore}
      onCancel={screenStore.cancelRegister}
      buttons={buttons}
      scrollRef={scrollRef}
    >
      {screenStore.registrationDone ? (
        <RegisterDone country={screenStore.country} />
      ) : (
        <RegisterForm
          screenStore={screenStore}
          scrollRef={scrollRef}
          onLogin={() => navigation.replace('Login', { next })}
          onShowTerms={() => navigation.navigate('TermsOfService')}
          onShowPrivacy={() => navigation.navigate('Privacy')}
        />
      )}
    </AccountFormFrame>
  );
});
