import { StyleSheet, View } from 'react-native';

import { theme } from '../../ui-kit/components';
import { ProgressHud, type SpinnerState } from './ProgressHud';

const loading: SpinnerState = { spinner: true, spinnerText: undefined, cancelable: false };

/** A blank view under the spinner, while the code of what it stands for is being fetched. */
export function LoadingView() {
  return (
    <View testID="loading-view" style={styles.view}>
      <ProgressHud uiStore={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: theme.color.white } });
