import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../app/i18n/I18n';
import { useStores } from '../app/store/StoreContext';
import { openIdentifyTab } from './finishFirstRun';

// First form of the first-run slides: one page that finishes the onboarding.
export function OnboardingScreen() {
  const rootStore = useStores();
  const navigation = useNavigation();

  const finish = async () => {
    await rootStore.setOnboardingSeen(true);
    await rootStore.setNewestFeatureSeen(true);
    openIdentifyTab(navigation);
  };

  return (
    <View testID="screen-Onboarding" style={styles.screen}>
      <Text style={styles.title}>Vantelle</Text>
      <Pressable
        testID="onboarding-finish"
        accessibilityRole="button"
        onPress={() => void finish()}
      >
        <Text style={styles.button}>{I18n.t('Start with Vantelle')}</Text>
      </Pressable>
    </View>
  );
}

export const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 28, marginBottom: 24 },
  button: { fontSize: 18, padding: 12 },
});
