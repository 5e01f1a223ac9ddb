import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LargeButton, theme } from '../../ui-kit/components';
import { ErrorText } from '../views/ErrorText';
import { I18n } from '../i18n/I18n';
import { log } from '../logging/log';

/** What the boundary needs of a screen's navigation. */
export type BoundaryNavigation = { canGoBack(): boolean; goBack(): void };

export type ScreenErrorBoundaryProps = {
  routeName: string;
  navigation: BoundaryNavigation;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a screen whose drawing failed from blanking the app: in its place the failure text and
 * a way out, back to the previous screen, or, on the first screen of a stack, drawing it anew.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error('ScreenErrorBoundary:componentDidCatch', this.props.routeName, error);
    log.debug('ScreenErrorBoundary:componentDidCatch', info.componentStack?.slice(0, 2000));
  }

  private readonly onPress = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const canGoBack = this.props.navigation.canGoBack();
    return (
      <View testID="screen-failure" style={styles.screen}>
        <ErrorText uiStore={failureMessage()} />
        <LargeButton
          testID="screen-failure-action"
          title={I18n.t(canGoBack ? 'Back' : 'Continue')}
          onPress={this.onPress}
          style={styles.button}
        />
      </View>
    );
  }
}

const failureMessage = () => ({
  errorText: I18n.t('SERVER_REQUEST_FAILURE_TEXT'),
  warningText: undefined,
  onMessagePress: undefined,
});

type LayoutArgs = {
  route: { name: string };
  navigation: BoundaryNavigation;
  children: ReactElement;
};

/** The `screenLayout` of the app's navigators: every screen inside its own boundary. */
export function screenBoundaryLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <ScreenErrorBoundary routeName={route.name} navigation={navigation}>
      {children}
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  button: { margin: theme.margin.common },
});
