import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

/** The blank screen of a route whose own screen is built by its feature. */
export function EmptyScreen() {
  const route = useRoute();
  return <View testID={`screen-${route.name}`} style={styles.screen} />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
