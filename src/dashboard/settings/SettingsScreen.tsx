/*
 * Offers a signed-out user the way to log in and a choice of language for species names. A pick
 * goes into the screen's own store, which then opens the bottom sheet; Save hands the pick to the
 * dashboard store and closes the sheet once storing has succeeded. Until Save the dashboard store
 * keeps its former language, so leaving the screen drops the pick.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LanguageSelector } from '../../accounts/views/LanguageSelector';
import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { BottomSheet, TextLink, theme } from '../../ui-kit/components';
import { SettingsScreenStore } from './SettingsScreenStore';

/** For signed-out users: the species-name language and a way to log in. */
export const SettingsScreen = observer(function SettingsScreen({
  navigation,
}: ScreenProps<'Settings'>) {
  const screenStore = useScreenStore((rootStore) => new SettingsScreenStore(rootStore));
  useLocale();
  const { authStore, dashboardStore } = screenStore.rootStore;
  // Stands after the hooks because React needs them to run in the same order on every render,
  // including the one that draws nothing.
  if (authStore.isAuthenticated) return null;

  // The selector starts from the dashboard store's language, not from the unsaved pick. Every
  // onLanguageSelected call opens the sheet, even for the language already in force, since the
  // store does not compare the two.
  return (
    <SafeAreaView
      testID="screen-Settings"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <TextLink
          text={I18n.t('Log in')}
          containerStyle={styles.login}
          onPress={() => {
            log.debug('SettingsScreen:onLogin');
            navigation.navigate('Login', { next: 'popToTop' });
          }}
        />
        <LanguageSelector
          testID="language-selector"
          initialLanguage={dashboardStore.speciesLanguage}
          onLanguageSelected={(language) => screenStore.onSpeciesLanguageSelected(language)}
          label={I18n.t('SPECIES_LANGUAGE_TITLE')}
          description={I18n.t('SPECIES_LANGUAGE_DESCRIPTION')}
        />
      </ScrollView>
      {screenStore.sheetShown && (
        <BottomSheet
          testID="settings-actions"
          buttons={[{ title: I18n.t('Save'), onPress: () => void screenStore.save() }]}
        />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  login: { marginBottom: theme.margin.large },
});
