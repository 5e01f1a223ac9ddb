/*
 * Draws the sign-in form and connects it to a `LoginScreenStore`, which holds the typed values and
 * runs the log-in. Text flows into the store through the change handlers, while field errors, the
 * reveal flag and the spinner flow back and redraw the screen through `observer`. The inputs are
 * uncontrolled, so the store learns of typing but does not write text back into them. Leaving
 * after a sign-in is the store's work; the screen itself navigates only to the recovery and
 * registration routes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type Ref, useCallback, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Config } from '../app/config/Config';
import { controlName } from '../app/i18n/controlNames';
import { I18n } from '../app/i18n/I18n';
import type { LoginNext, ScreenProps } from '../app/navigation/routes';
import { useScreenStore } from '../app/ui/useScreenStore';
import {
  BottomSheet,
  Icon,
  IconButton,
  InputField,
  text,
  TextLink,
  theme,
} from '../ui-kit/components';
import { ErrorText } from '../app/views/ErrorText';
import { ProgressHud } from '../app/views/ProgressHud';
import { LoginScreenStore } from './LoginScreenStore';

/** Sign-in with an existing portal account; leaves through `next` once signed in. */
export const LoginScreen = observer(function LoginScreen({
  navigation,
  route,
}: ScreenProps<'Login'>) {
  // The route may be opened without params, in which case the screen goes back one step. The
  // resolved value is used twice: by the store for leaving and by the registration link, so both
  // ways in end at the same place.
  const next: LoginNext = route.params?.next ?? 'goBack';
  // The store gets `navigation` and `next` through its constructor and keeps them; it does not
  // look at the route itself.
  const screenStore = useScreenStore(
    (rootStore) => new LoginScreenStore(rootStore, navigation, next),
  );
  // Lets the keyboard's next key in the name field move the focus to the password.
  const passwordRef = useRef<TextInput>(null);

  // `useFocusEffect` runs again whenever its callback changes. Without `useCallback` each redraw
  // would call `onFocus`, which clears the store, so field errors would vanish as soon as they
  // were drawn.
  useFocusEffect(useCallback(() => screenStore.onFocus(), [screenStore]));

  // Shared by the button and by the go key of the password keyboard. `void` marks the promise as
  // not awaited; the result shows through the store's state instead.
  const login = () => void screenStore.login();
  // Fills both portal texts below; a profile with country NL, for example, gives Vantelle
  // Nederland.
  const portalName = Config.getPortalName(screenStore.rootStore.authStore.userProfile.country);
  // Read during the render so that `observer` tracks them: a change of `reveal` or
  // `passwordEntered` then redraws the password field and its toggle.
  const { fieldErrors, passwordEntered, reveal } = screenStore;

  // `TextInputProps` has no `ref`, so the type adds it. No default value is given, which matches
  // the store, whose password starts empty; the name field, in contrast, starts with the store's
  // name.
  const passwordProps: TextInputProps & { ref: Ref<TextInput> } = {
    ref: passwordRef,
    testID: 'password',
    placeholder: I18n.t('Password'),
    secureTextEntry: !reveal,
    textContentType: 'password',
    autoComplete: 'current-password',
    returnKeyType: 'go',
    onSubmitEditing: login,
    onChangeText: screenStore.onChangePassword,
  };

  // Padding for the keyboard is added on iOS only. `keyboardShouldPersistTaps` lets a tap on a
  // link or the reveal toggle work while the keyboard is open; otherwise the first tap would just
  // close it. The log-in button sits outside the scroll view, so it does not scroll away with the
  // form.
  return (
    <KeyboardAvoidingView
      testID="screen-Login"
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ProgressHud uiStore={screenStore} onPress={screenStore.cancelLogin} />
      <ErrorText uiStore={screenStore} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <Icon name="user-check" size={theme.icon.size.huge} />
        <Text style={[text.subtitle, styles.heading]}>
          {I18n.t('LOGIN_INFO1_HEADER', { portalName })}
        </Text>
        <Text style={text.body}>{I18n.t('LOGIN_INFO1_TEXT')}</Text>
        <Text style={[text.body, styles.paragraph]}>
          {I18n.t('LOGIN_REGISTER_TEXT2', { portalName })}
        </Text>
        <InputField
          label={I18n.t('Email address or username')}
          containerStyle={styles.field}
          errorMessage={fieldErrors.username}
          inputProps={{
            testID: 'username',
            placeholder: I18n.t('Email address or username'),
            autoFocus: true,
            defaultValue: screenStore.username,
            textContentType: 'username',
            autoComplete: 'username',
            returnKeyType: 'next',
            submitBehavior: 'submit',
            // Works together with `submitBehavior`, which submits without blurring the name field,
            // so the focus passes straight to the password. The `?.` covers a ref that is not
            // attached.
            onSubmitEditing: () => passwordRef.current?.focus(),
            onChangeText: screenStore.onChangeUsername,
          }}
          rightIcon={<Icon testID="username-icon" name="user" color={theme.color.greyBase} />}
        />
        <InputField
          label={I18n.t('Password')}
          containerStyle={styles.field}
          errorMessage={fieldErrors.password}
          inputProps={passwordProps}
          rightIcon={
            <IconButton
              testID="reveal-password"
              accessibilityLabel={controlName(reveal ? 'hidePassword' : 'showPassword')}
              disabled={!passwordEntered}
              onPress={screenStore.toggleReveal}
              icon={{
                name: reveal ? 'eye-slash' : 'eye',
                color: passwordEntered ? theme.color.primary : theme.color.greyBase,
              }}
            />
          }
        />
        <TextLink
          text={I18n.t('Forgot password?')}
          onPress={() => navigation.navigate('Recover')}
          containerStyle={styles.field}
        />
        <View style={styles.register}>
          <Icon name="user-plus" size={theme.icon.size.huge} />
          <Text style={[text.subtitle, styles.heading]}>{I18n.t('LOGIN_REGISTER_HEADER')}</Text>
          <TextLink
            text={I18n.t('LOGIN_REGISTER_TEXT')}
            onPress={() => navigation.replace('Register', { next })}
          />
        </View>
      </ScrollView>
      <BottomSheet testID="login-actions" buttons={[{ title: I18n.t('Log in'), onPress: login }]} />
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  heading: { marginTop: theme.margin.common, marginBottom: theme.margin.half },
  paragraph: { marginTop: theme.margin.half },
  field: { marginTop: theme.margin.common },
  register: { marginTop: theme.margin.double },
});
