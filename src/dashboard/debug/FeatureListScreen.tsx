/*
 * Lists the flags of the feature store as check boxes and sends each press back to the store. The
 * screen keeps no copy of the flags: a press changes the store, and the observer renders again
 * with the new values. Flags appear in the store's order, and the key of a flag identifies its
 * row.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { useStores } from '../../app/store/StoreContext';
import { Checkbox, text, theme } from '../../ui-kit/components';

/** The feature flags of the app, each switched by its check box (fixed English texts). */
export const FeatureListScreen = observer(function FeatureListScreen(
  _props: ScreenProps<'FeatureList'>,
) {
  const { featureStore } = useStores();
  const { features } = featureStore;
  // Runs on each render. Turning the whole list into JSON also reads the fields of each flag, so a
  // change to one of them renders the whole screen again.
  log.debug('FeatureListScreen', JSON.stringify(features));

  return (
    <SafeAreaView
      testID="screen-FeatureList"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[text.title, styles.heading]}>Set active features</Text>
        {features.map((feature) => (
          <Checkbox
            key={feature.key}
            testID={`feature-${feature.key}`}
            enabled={feature.enabled}
            accessibilityLabel={feature.description}
            onPress={() => {
              // Logged ahead of the toggle so that the line holds the state before the press.
              log.debug('FeatureListScreen:onToggle before toggle', JSON.stringify(feature));
              // The result is not awaited; the box changes when the store does.
              void featureStore.toggleFeature(feature);
            }}
          >
            <Text style={text.body}>{feature.description}</Text>
          </Checkbox>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  heading: { marginBottom: theme.margin.common },
});
