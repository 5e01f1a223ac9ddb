/*
 * Shows the terms of use from getTerms as HTML in a scroll view, with no request to the portal.
 * Taps on links come back through the renderer props, which send the privacy link to a screen of
 * the app and every other address to openLink.
 */
import type { RenderersProps } from '@native-html/render';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '../../app/i18n/useLocale';
import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { openLink } from '../../app/ui/openLink';
import { RenderHtmlWrapper, theme } from '../../ui-kit/components';
import { DocumentConfig } from './DocumentConfig';
import { getTerms } from './termsOfUse';

/** The app's own terms of use, which ship with it; their privacy link opens "Privacy". */
export const TermsAndConditionsScreen = observer(function TermsAndConditionsScreen({
  navigation,
}: ScreenProps<'TermsAndConditions'>) {
  const locale = useLocale();
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          log.debug('TermsAndConditionsScreen:onLinkPress', href);
          // getTerms writes this same constant into the text, so a plain comparison finds the
          // privacy link as long as both sides use DocumentConfig.
          if (href === DocumentConfig.url.privacy) navigation.navigate('Privacy');
          else void openLink(href);
        },
      },
    }),
    [navigation],
  );
  // The locale is the wrapper's key, so a language change mounts a new wrapper with the newly
  // chosen text.
  return (
    <SafeAreaView
      testID="screen-TermsAndConditions"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView>
        <View style={styles.content}>
          <RenderHtmlWrapper
            key={locale}
            source={{ html: getTerms() }}
            renderersProps={renderersProps}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
});
