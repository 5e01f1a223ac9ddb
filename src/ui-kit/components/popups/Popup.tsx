import { BlurView } from 'expo-blur';
import { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { theme } from '../styles';
import { useShowBlurView } from './useShowBlurView';

export type PopupProps = { visible?: boolean; children?: ReactNode };

// The system back action must not close a popup: only its content offers the way out.
const ignoreRequestClose = () => {};

/** The modal layer of every warning, confirmation and picker: a dimmed, blurred screen. */
export function Popup({ visible = false, children }: PopupProps) {
  const showBlur = useShowBlurView();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreRequestClose}>
      {showBlur && <BlurView tint="light" intensity={2} style={StyleSheet.absoluteFill} />}
      <View style={styles.backdrop}>
        <View style={styles.content}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...theme.absolute,
    backgroundColor: theme.color.modalBackground,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  content: { backgroundColor: 'transparent' },
});
