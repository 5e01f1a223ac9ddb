import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useStores } from '../app/store/StoreContext';
import { openIdentifyTab } from './finishFirstRun';
import { styles } from './OnboardingScreen';

// First form of the what's-new screen: its button marks it seen.
export function NewestFeatureScreen() {
  const rootStore = useStores();
  const navigation = useNavigation();

  const finish = async () => {
    await rootStore.setNewestFeatureSeen(true);
    openIdentifyTab(navigation);
  };

  return (
    <View testID="screen-NewestFeature" style={styles.screen}>
      <Pressable
        testID="newest-feature-finish"
        accessibilityRole="button"
        onPress={() => void finish()}
      >
        <Text style={styles.button}>OK</Text>
      </Pressable>
    </View>
  );
}
