/*
 * Renders a scrolling page of HTML blocks and logo rows, plus a progress display and a bottom
 * sheet that are both driven by the screen's store. Presses on the first logo go to the store,
 * which counts them; once it sets `sheetShown`, the observer renders again and the sheet appears.
 * The button of the sheet calls the same store, whose spinner state is handed to `ProgressHud`.
 * The HTML is built anew in each render from the sign-in state and the profile's country.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import { useLocale } from '../../app/i18n/useLocale';
import type { ScreenProps } from '../../app/navigation/routes';
import { renderersLinkProps } from '../../app/ui/renderersLinkProps';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { BottomSheet, RenderHtmlWrapper, theme } from '../../ui-kit/components';
import { ProgressHud } from '../../app/views/ProgressHud';
import { AboutLogo } from './AboutLogo';
import { aboutLogos } from './aboutLogos';
import { creditsHtml, introHtml } from './aboutHtml';
import { AboutVantelleScreenStore } from './AboutVantelleScreenStore';

/** What the product does, who made it possible, its version and portal; seven logo taps reveal "Send log files". */
export const AboutVantelleScreen = observer(function AboutVantelleScreen(
  _props: ScreenProps<'AboutVantelle'>,
) {
  // The press count and the pending timers live in this store, so they belong to one opening of
  // the screen: a new opening starts again at zero.
  const screenStore = useScreenStore((rootStore) => new AboutVantelleScreenStore(rootStore));
  // Part of the key of each HTML block. When the locale changes, say from `intro-en` to
  // `intro-nl`, React mounts a new block instead of updating the old one.
  const locale = useLocale();
  // Read during render so that MobX tracks it: signing in or out brings or removes the validation
  // paragraph, and `userProfile.country` below does the same for the portal name.
  const { isAuthenticated, userProfile } = screenStore.rootStore.authStore;

  return (
    <SafeAreaView
      testID="screen-AboutVantelle"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ProgressHud uiStore={screenStore} />
      <ScrollView contentContainerStyle={styles.content}>
        <RenderHtmlWrapper
          key={`intro-${locale}`}
          source={{ html: introHtml(isAuthenticated) }}
          renderersProps={renderersLinkProps}
        />
        <View style={styles.row}>
          <AboutLogo
            source={aboutLogos.fernhollow}
            name="Fernhollow"
            testID="fernhollow-logo"
            onPress={() => screenStore.onLogoPress()}
          />
          <AboutLogo source={aboutLogos.quernfield} name="Quernfield" />
        </View>
        <View style={styles.row}>
          <AboutLogo source={aboutLogos.heathmarrow} name="Heathmarrow" />
        </View>
        <RenderHtmlWrapper
          key={`funders-${locale}`}
          source={{ html: I18n.t('ABOUT1_TEXT5') }}
          renderersProps={renderersLinkProps}
        />
        <View style={styles.row}>
          <AboutLogo source={aboutLogos.corvane} name="Corvane" />
          <AboutLogo source={aboutLogos.tamberlin} name="Tamberlin" />
        </View>
        <RenderHtmlWrapper
          key={`credits-${locale}`}
          source={{ html: creditsHtml(userProfile.country) }}
          renderersProps={renderersLinkProps}
        />
      </ScrollView>
      {screenStore.sheetShown && (
        <BottomSheet
          testID="send-log-files"
          title={I18n.t('Send log files')}
          text={I18n.t('Send log files + explanation')}
          buttons={[
            {
              title: I18n.t('Send log files'),
              iconName: 'paper-plane-top',
              // The arrow function keeps `this` bound to the store. The sheet stays open after the
              // press, since the store never sets `sheetShown` back.
              onPress: () => screenStore.onSendLogFiles(),
            },
          ]}
        />
      )}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  row: { flexDirection: 'row' },
});
