import { StyleSheet, View } from 'react-native';

import type { LoadState } from '../../app/ui/LoadState';
import { Message, theme } from '../../ui-kit/components';
import { LoadStateView } from '../../app/views/LoadStateView';

/** How an empty strip's items load, and how to load them again. */
export type StripLoad = { state: LoadState; onRetry: () => void };

/**
 * What an empty strip of fixed height shows: nothing while its items load, else the text at the
 * bottom of the strip. Given how its loads went, a failed load shows its failure and a way to try
 * again, a first load its spinner, and the text only once a load has answered.
 */
export function StripMessage({
  height,
  loading,
  text,
  load,
}: {
  height: number;
  loading: boolean;
  text: string;
  load?: StripLoad;
}) {
  const message = <Message text={text} style={styles.message} />;
  return (
    <View testID="strip-empty" style={[styles.strip, load ? { minHeight: height } : { height }]}>
      {load ? (
        loading && !load.state.firstLoading ? null : (
          <LoadStateView
            state={load.state}
            onRetry={load.onRetry}
            style={styles.message}
            empty={message}
          />
        )
      ) : (
        !loading && message
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { justifyContent: 'flex-end' },
  message: { margin: theme.margin.common },
});
