/*
 * Shows fixed lists of text keys with their translations, so that a tester can read them all in
 * one place. Two constant lists go through Entries, which looks up each key while drawing, and the
 * screen puts the results under two headings in one scroll view. No text is kept in state, so a
 * draw takes what I18n.t returns at that moment.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import type { ScreenProps } from '../../app/navigation/routes';
import { font, text, theme } from '../../ui-kit/components';

const storeKeys: readonly TextKey[] = [
  'APP_STORE1_SUBTITLE',
  'APP_STORE2_SUBTITLE_IOS_UNDER_30_CHARS',
  'APP_STORE3_DESCRIPTION1',
  'APP_STORE3_DESCRIPTION1A',
  'APP_STORE4_DESCRIPTION2',
  'APP_STORE5_KEYWORDS_IOS_UNDER_100_CHARS',
  'APP_STORE6_WHATS_NEW',
];

const rationaleKeys: readonly TextKey[] = [
  'RATIONALE_CAMERA',
  'RATIONALE_PHOTO_LIBRARY_ADD',
  'RATIONALE_LOCATION_WHEN_IN_USE',
  'RATIONALE_LOCATION_ALWAYS',
  'RATIONALE_LOCATION_ALWAYS_AND_WHEN_IN_USE',
];

/**
 * The text key doubles as React's key for the row, so a list must not name the same key twice.
 */
function Entries({ keys }: { keys: readonly TextKey[] }) {
  return keys.map((key) => (
    <View key={key} style={styles.entry}>
      <Text style={styles.key}>{key}</Text>
      <Text style={[text.body, styles.text]}>{I18n.t(key)}</Text>
    </View>
  ));
}

/** The app-store and permission texts in the current language, each under its key. */
export function AppStoreContentScreen(_props: ScreenProps<'AppStoreContent'>) {
  // The result is dropped, as I18n.t takes no locale here; the hook is called to draw the screen
  // again when the language changes. Entries gets the same array each time, so wrapping it in memo
  // would leave the old texts standing.
  useLocale();
  return (
    <SafeAreaView
      testID="screen-AppStoreContent"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>App store texts</Text>
        <Entries keys={storeKeys} />
        <Text style={styles.heading}>Rationale texts</Text>
        <Entries keys={rationaleKeys} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  heading: { ...font.extraLargeBold, marginTop: theme.margin.common },
  entry: { marginTop: theme.margin.half },
  key: { ...font.extraSmall, color: theme.color.greyDark },
  text: { marginLeft: theme.margin.common },
});
