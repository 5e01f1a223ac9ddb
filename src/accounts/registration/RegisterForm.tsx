/*
 * Lays out the registration form and connects its controls to a RegisterStore. What the user
 * enters goes to the store through its handlers, and the store's values and field errors come back
 * as props on the next render. The keyboard's submit key leads from the address to the display
 * name, the password, its confirmation and then the end of the form. Sending is left to the
 * surrounding screen, which also supplies the navigation callbacks.
 */
import { observer } from 'mobx-react-lite';
import { type Ref, type RefObject, useRef } from 'react';
import {
  type ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  type TextInputProps,
  View,
} from 'react-native';

import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';
import {
  Checkbox,
  Icon,
  InputField,
  text,
  TextLink,
  theme,
  WebLink,
} from '../../ui-kit/components';
import { CountrySelector } from '../controls/CountrySelector';
import { EmailConsent } from '../controls/EmailConsent';
import { EmailAddressField } from '../form/EmailAddressField';
import { PasswordField } from './PasswordField';
import type { RegisterStore } from './RegisterStore';

/**
 * The parent owns both the store and the scroll view, so the form keeps no entered values of its
 * own.
 */
export interface RegisterFormProps {
  screenStore: RegisterStore;
  /**
   * Belongs to the scroll view around the form; `current` is null while none is mounted.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Leaves for the log-in screen; the caller decides how, and what to hand on.
   */
  onLogin: () => void;
  onShowTerms: () => void;
  onShowPrivacy: () => void;
}

/** The registration form; the portal named follows the chosen country. */
export const RegisterForm = observer(function RegisterForm({
  screenStore,
  scrollRef,
  onLogin,
  onShowTerms,
  onShowPrivacy,
}: RegisterFormProps) {
  // These refs let one field's submit key focus the next. The address needs none, as nothing in
  // the form moves focus back to it.
  const displayNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const password2Ref = useRef<TextInput>(null);
  // Used after the last password and after the country, where no text input follows; it brings the
  // consent and terms controls into view. Without a mounted scroll view it does nothing.
  const scrollToEnd = () => scrollRef.current?.scrollToEnd();
  // Worked out on each render from the store's country, so a new choice renames the portal in the
  // headings, the descriptions and the terms together.
  const portalName = Config.getPortalName(screenStore.country);
  // Holds messages by field: `email`, `name`, `password`, `password2` and `acceptEmail` are shown
  // at their controls. A refusal of the terms has no place here, as the checkbox takes no error
  // message.
  const { fieldErrors } = screenStore;

  // `defaultValue` only seeds the input, which then keeps its own text and reports changes to the
  // store. Setting `displayName` in the store later would therefore not rewrite the visible text.
  const displayNameProps: TextInputProps & { ref: Ref<TextInput> } = {
    ref: displayNameRef,
    testID: 'display-name',
    placeholder: I18n.t('Display name'),
    defaultValue: screenStore.displayName,
    textContentType: 'givenName',
    autoComplete: 'name',
    returnKeyType: 'next',
    submitBehavior: 'submit',
    // `submitBehavior: 'submit'` keeps this input from blurring by itself, so focus passes
    // straight to the password.
    onSubmitEditing: () => passwordRef.current?.focus(),
    onChangeText: screenStore.onChangeDisplayName,
  };

  // The terms link is a nested text with its own press handler, so tapping it opens the document
  // instead of ticking the box around it. Because the sentence is split into pieces, the checkbox
  // carries the whole of it as one accessibility label. Each password field has its own reveal
  // flag and entered flag, so showing one leaves the other hidden.
  return (
    <>
      <Icon name="user-check" size={theme.icon.size.huge} />
      <Text style={[text.subtitle, styles.heading]}>
        {I18n.t('LOGIN_INFO1_HEADER', { portalName })}
      </Text>
      <TextLink text={I18n.t('LOGIN_INFO1_TEXT')} onPress={onLogin} />
      <View style={styles.block}>
        <Icon name="user-plus" size={theme.icon.size.huge} />
        <Text style={[text.subtitle, styles.heading]}>
          {`${I18n.t('LOGIN_REGISTER_HEADER')} ${I18n.t('LOGIN_REGISTER_TEXT')}`}
        </Text>
        <Text style={text.body}>{I18n.t('LOGIN_REGISTER_TEXT2', { portalName })}</Text>
      </View>
      <EmailAddressField
        defaultValue={screenStore.username}
        onChangeText={screenStore.onChangeUsername}
        returnKeyType="next"
        onSubmitEditing={() => displayNameRef.current?.focus()}
        iconName="envelope"
        errorMessage={fieldErrors.email}
        containerStyle={styles.field}
      />
      <InputField
        label={I18n.t('Display name')}
        containerStyle={styles.field}
        errorMessage={fieldErrors.name}
        description={I18n.t('REGISTER_DISPLAY_NAME', { portalName })}
        inputProps={displayNameProps}
        rightIcon={<Icon name="user" color={theme.color.greyBase} />}
      />
      <PasswordField
        label={I18n.t('Password')}
        testID="password"
        revealTestID="reveal-password"
        inputRef={passwordRef}
        reveal={screenStore.reveal}
        entered={screenStore.passwordEntered}
        onToggleReveal={screenStore.toggleReveal}
        onChangeText={screenStore.onChangePassword}
        onSubmitEditing={() => password2Ref.current?.focus()}
        description={I18n.t('REGISTER_PASSWORD_RULES')}
        errorMessage={fieldErrors.password}
        containerStyle={styles.field}
      />
      <PasswordField
        label={I18n.t('Confirm password')}
        testID="confirm-password"
        revealTestID="reveal-confirm-password"
        inputRef={password2Ref}
        reveal={screenStore.reveal2}
        entered={screenStore.password2Entered}
        onToggleReveal={screenStore.toggleReveal2}
        onChangeText={screenStore.onChangePassword2}
        onSubmitEditing={scrollToEnd}
        errorMessage={fieldErrors.password2}
        containerStyle={styles.field}
      />
      <CountrySelector
        initialCountry={screenStore.country}
        onCountrySelected={screenStore.setCountry}
        label={I18n.t('Country')}
        description={I18n.t('REGISTER_COUNTRY_DESCRIPTION')}
        containerStyle={styles.field}
        onPrevious={() => password2Ref.current?.focus()}
        onNext={scrollToEnd}
      />
      <Text style={[text.lead, styles.block]}>{I18n.t('Receive email')}</Text>
      <Text style={[text.body, styles.paragraph]}>
        {I18n.t('EMAIL_CONSENT_TEXT', { portalName })}
      </Text>
      <EmailConsent
        enabled={screenStore.acceptEmail}
        onSelect={screenStore.onSelectAcceptEmail}
        errorMessage={fieldErrors.acceptEmail}
      />
      <Checkbox
        testID="accept-terms"
        enabled={screenStore.acceptTerms}
        accessibilityLabel={`${I18n.t('I accept the')} ${I18n.t('terms of service')} ${I18n.t('of')} ${portalName}`}
        onPress={screenStore.onToggleAcceptTerms}
        lineHeight={theme.font.medium.lineHeight}
        containerStyle={styles.block}
        iconContainerStyle={styles.box}
      >
        <Text style={text.body}>
          {`${I18n.t('I accept the')} `}
          <Text
            testID="show-terms"
            accessibilityRole="link"
            style={text.link}
            onPress={onShowTerms}
          >
            {I18n.t('terms of service')}
          </Text>
          {` ${I18n.t('of')} ${portalName}`}
        </Text>
      </Checkbox>
      <WebLink
        text={I18n.t('Privacy statement')}
        onPress={onShowPrivacy}
        containerStyle={styles.field}
      />
    </>
  );
});

/**
 * `block` sets sections apart with the double margin, while `field` keeps the controls within a
 * section closer together.
 */
const styles = StyleSheet.create({
  heading: { marginTop: theme.margin.common, marginBottom: theme.margin.half },
  block: { marginTop: theme.margin.double },
  paragraph: { marginTop: theme.margin.half },
  field: { marginTop: theme.margin.common },
  box: { marginRight: theme.margin.half },
});
