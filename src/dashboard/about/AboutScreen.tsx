/*
 * Draws a fixed table of entries as a scrolling list and navigates to an entry's route when its
 * row is pressed. Entries marked `debugOnly` are filtered out during render unless
 * `Config.showDebug` is set. Adding a row means adding an entry to the table; the component itself
 * holds no state.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../../app/config/Config';
import type { TextKey } from '../../app/i18n/EnglishTexts';
import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { Disclose, theme } from '../../ui-kit/components';

type AboutTarget =
  'AboutVantelle' | 'Faq' | 'TermsAndConditions' | 'Privacy' | 'Debug' | 'FeatureList';

/**
 * One row of the menu.
 */
interface AboutEntry {
  /** A text key, or a fixed English text. */
  text: { key: TextKey } | { fixed: string };
  /**
   * Also serves as the React key of the row, so two entries must not share a route.
   */
  route: AboutTarget;
  /**
   * Appears only in the debug log line of a press, as in `AboutScreen:onFaq`.
   */
  tag: string;
  /**
   * Left out means false, which keeps the row whatever `Config.showDebug` says.
   */
  debugOnly?: boolean;
}

const entries: readonly AboutEntry[] = [
  { text: { key: 'About Vantelle' }, route: 'AboutVantelle', tag: 'onAbout' },
  { text: { key: 'FAQ' }, route: 'Faq', tag: 'onFaq' },
  { text: { key: 'Terms and conditions' }, route: 'TermsAndConditions', tag: 'onTerms' },
  { text: { key: 'Privacy statement' }, route: 'Privacy', tag: 'onPrivacy' },
  { text: { key: 'Debug' }, route: 'Debug', tag: 'onDebug', debugOnly: true },
  { text: { fixed: 'Features' }, route: 'FeatureList', tag: 'onFeatures', debugOnly: true },
];

/** The about menu: the product, the documents and, in debug builds, the testers' screens. */
export function AboutScreen({ navigation }: ScreenProps<'About'>) {
  // The result is not used: `I18n.t` looks the texts up during render, so they change language
  // only when this component renders again.
  useLocale();
  return (
    <SafeAreaView testID="screen-About" style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView>
        {entries
          .filter((entry) => !entry.debugOnly || Config.showDebug)
          .map(({ text, route, tag }) => (
            <Disclose
              key={route}
              text={'key' in text ? I18n.t(text.key) : text.fixed}
              onPress={() => {
                log.debug(`AboutScreen:${tag}`);
                navigation.navigate(route);
              }}
            />
          ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
});
