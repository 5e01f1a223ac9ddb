/*
 * Builds the header options of a tab stack in two steps. The outer call fixes the environment and
 * the stack's first route; the function it returns takes one screen's navigation and route, so the
 * left side of the header can differ by route while the rest stays the same.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { BackButton, text } from '../../ui-kit/components';
import { Config } from '../config/Config';
import type { EnvironmentName } from '../config/Environment';
import { I18n } from '../i18n/I18n';
import { headerBackground } from './EnvironmentColors';

interface HeaderNavigation {
  goBack: () => void;
}

/** The header every tab stack gives its screens: back button, subtitle title, environment tint. */
export function tabStackOptions(
  environment: EnvironmentName,
  firstRoute: string,
  headerRight?: () => ReactNode,
) {
  const { fontFamily, fontSize, fontWeight, color } = text.subtitle;
  return ({
    navigation,
    route,
  }: {
    navigation: HeaderNavigation;
    route: { name: string };
  }): NativeStackNavigationOptions => ({
    headerBackVisible: false,
    headerTitleAlign: 'center',
    // The native back button is switched off above, so this one replaces it; the first route gets
    // none.
    headerLeft: () =>
      route.name === firstRoute ? null : (
        <BackButton navigation={navigation} accessibilityLabel={I18n.t('Back')} />
      ),
    headerRight,
    headerShadowVisible: false,
    headerStyle: { backgroundColor: headerBackground(Config.testBuild, environment) },
    headerTitleStyle: {
      fontFamily,
      fontSize,
      color,
      fontWeight,
    },
  });
}
