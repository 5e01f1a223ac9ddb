import { BlurView } from 'expo-blur';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../ui-kit/components';
import { ObservationFilterBar } from './ObservationFilterBar';

export type FilterOverlayProps = {
  visible: boolean;
  /** The window position of the collapsed bar, which the expanded bar covers. */
  top: number;
  onToggle: () => void;
  onApply: () => void;
};

/** The expanded filter bar over a blurred and dimmed window. */
export function FilterOverlay({ visible, top, onToggle, onApply }: FilterOverlayProps) {
  // On iOS the layer exists only while open.
  if (Platform.OS === 'ios' && !visible) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onToggle}>
      <View style={[styles.layer, { top }]}>
        <BlurView tint="light" intensity={2} style={StyleSheet.absoluteFill} />
        <Pressable
          testID="filter-dimmed"
          accessibilityLabel="close"
          onPress={onToggle}
          style={styles.dimmed}
        />
        <View style={styles.bar}>
          <ObservationFilterBar onToggle={onToggle} onApply={onApply} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dimmed: { ...theme.absolute, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  bar: {
    backgroundColor: theme.color.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
