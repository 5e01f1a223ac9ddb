import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { I18n } from '../i18n/I18n';
import { useStores } from '../store/StoreContext';
import type { LoadState } from '../ui/LoadState';
import { failureText } from '../ui/UiStore';
import { Message, theme } from '../../ui-kit/components';

export type LoadStateViewProps = {
  state: LoadState;
  onRetry: () => void;
  /** What shows once a load has answered an empty list. */
  empty?: ReactNode;
  /** Only a failure shows: for a list that has items to show. */
  failureOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Where a list has nothing to show: the last load's failure with a way to try again, the spinner
 * of a first load, or the empty state once a load has answered.
 */
export const LoadStateView = observer(function LoadStateView({
  state,
  onRetry,
  empty = null,
  failureOnly = false,
  style,
  testID = 'load-state',
}: LoadStateViewProps) {
  const { isConnected } = useStores();
  if (state.failed) {
    return (
      <View testID={`${testID}-failed`} style={style}>
        <Message
          text={failureText(state.failure, isConnected)}
          buttons={[{ title: I18n.t('Try again'), onPress: onRetry, disabled: state.loading }]}
        />
      </View>
    );
  }
  if (failureOnly) return null;
  if (state.firstLoading) {
    return (
      <View testID={`${testID}-loading`} style={[styles.loading, style]}>
        <ActivityIndicator color={theme.color.primary} />
      </View>
    );
  }
  return state.emptyKnown ? empty : null;
});

const styles = StyleSheet.create({ loading: { padding: theme.margin.common } });
