/*
 * Shows the signed-in user's profile as a form and passes taps and edits to an AccountScreenStore.
 * The store copies the profile's values when it is built, and an edit goes into that copy and sets
 * `dirty`, which brings up the sheet with Save. The heading and the portal name come from
 * `authStore.userProfile` instead, so they follow what has been saved, not what is being typed. On
 * each focus the store reads the profile again; a country changed on the portal raises
 * `countryRevision`, the key of the country selector, which mounts anew with the new value.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../../app/config/Config';
import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import {
  BottomSheet,
  Icon,
  InputField,
  text,
  TextLink,
  theme,
  WebLink,
} from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';
import { CountrySelector } from '../controls/CountrySelector';
import { LanguageSelector } from '../views/LanguageSelector';
import { AccountScreenStore } from './AccountScreenStore';
import { ProfilePicture } from './ProfilePicture';
import { drawnText } from '../../app/utils/drawnText';

/** The signed-in user's profile: picture, display name, country and species-name language. */
export const AccountScreen = observer(function AccountScreen({
  navigation,
}: ScreenProps<'Account'>) {
  // The constructor reads the user's profile, so the form starts from the values held at that
  // moment. Later profile changes do not flow into it, except for a country that `onFocus` finds
  // changed.
  const screenStore = useScreenStore((rootStore) => new AccountScreenStore(rootStore, navigation));
  // Called for its effect on this component, as its result is not used. Like the other hooks it
  // stands above the early return, because React needs the same hooks in the same order on each
  // render.
  useLocale();
  // The effect runs again whenever its callback is a new function, so `useCallback` ties it to the
  // store. With an inline function, each render in focus would start another profile request.
  useFocusEffect(
    useCallback(() => {
      // A focus callback may return only a cleanup function or nothing, so the promise is dropped
      // with `void`. `onFocus` catches a failed refresh itself.
      void screenStore.onFocus();
    }, [screenStore]),
  );

  const { authStore, dashboardStore } = screenStore.rootStore;
  // `onLogout` signs out first and calls `popToTop` afterwards, so this screen can render once
  // more in between. Returning here keeps the lines below from using a profile when nobody is
  // signed in.
  if (!authStore.isAuthenticated) return null;
  const profile = authStore.userProfile;
  // Follows the saved country: with NL saved and DE just picked in the selector, the name's
  // description still mentions the portal for NL until Save succeeds.
  const portalName = Config.getPortalName(profile.country);

  // The Save sheet stands after the ScrollView, so it does not scroll away with the form.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a link work at once while the keyboard is
  // open, instead of only closing it.
  return (
    <SafeAreaView testID="screen-Account" style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ProgressHud uiStore={screenStore} onPress={screenStore.cancel} />
        <ErrorText uiStore={screenStore} />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.profile}>
            <ProfilePicture
              onCamera={() => void screenStore.onCamera()}
              onPhotoLibrary={() => void screenStore.onPhotoLibrary()}
              onDelete={() => void screenStore.onDeleteProfilePicture()}
            />
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {drawnText(profile.displayName, 2)}
            </Text>
            <TextLink
              text={I18n.t('Log out')}
              onPress={() => void screenStore.onLogout()}
              containerStyle={styles.logout}
            />
          </View>
          <View style={styles.form}>
            <InputField
              label={I18n.t('Display name')}
              description={I18n.t('REGISTER_DISPLAY_NAME', { portalName })}
              errorMessage={screenStore.fieldErrors.name}
              containerStyle={styles.field}
              inputProps={{
                testID: 'display-name',
                placeholder: I18n.t('Display name'),
                defaultValue: screenStore.displayName,
                returnKeyType: 'done',
                autoFocus: false,
                textContentType: 'givenName',
                onChangeText: screenStore.onChangeDisplayName,
              }}
              rightIcon={<Icon name="user" style="solid" color={theme.color.greySemi} />}
            />
            <CountrySelector
              // A country changed on the portal starts the selector anew.
              key={screenStore.countryRevision}
              initialCountry={screenStore.country}
              onCountrySelected={screenStore.onCountrySelected}
              label={I18n.t('Country')}
              description={I18n.t('REGISTER_COUNTRY_DESCRIPTION')}
              containerStyle={styles.field}
            />
            <LanguageSelector
              initialLanguage={dashboardStore.speciesLanguage}
              onLanguageSelected={screenStore.onLanguageSelected}
              label={I18n.t('SPECIES_LANGUAGE_TITLE')}
              description={I18n.t('SPECIES_LANGUAGE_DESCRIPTION')}
            />
            <WebLink
              text={I18n.t('Delete account')}
              onPress={() => void screenStore.onDeleteAccount()}
              containerStyle={styles.deleteAccount}
            />
          </View>
        </ScrollView>
        {screenStore.dirty && (
          <BottomSheet
            testID="account-actions"
            buttons={[{ title: I18n.t('Save'), onPress: () => void screenStore.save() }]}
          />
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/**
 * `screen` serves both the safe area and the keyboard view: each needs `flex: 1` for the
 * ScrollView inside to get a bounded height. In `name` the colour must follow the spread, or one
 * in `text.title` would win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  profile: { alignItems: 'center', padding: theme.margin.large },
  name: { ...text.title, color: theme.color.primary, marginTop: theme.margin.common },
  logout: { marginTop: theme.margin.half },
  form: { padding: theme.margin.common },
  field: { marginBottom: theme.margin.common },
  deleteAccount: { marginVertical: theme.margin.double },
});
