import { BlurView } from 'expo-blur';
import { ReactNode, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { surface, theme } from '../styles';
import { useShowBlurView } from './useShowBlurView';

export type PopupProps = { visible?: boolean; children?: ReactNode };

// The system back action must not close a popup: only its content offers the way out.
const ignoreRequestClose = () => {};

/**
 * The modal layer of every warning, confirmation and picker: a dimmed, blurred screen. Content
 * taller than the window scrolls within it, so its buttons stay reachable. A popup that has never
 * been shown draws nothing (not even the hidden modal); once shown, it stays in place so that it
 * fades out when hidden.
 */
export function Popup({ visible = false, children }: PopupProps) {
  const showBlur = useShowBlurView();
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreRequestClose}>
      {showBlur && <BlurView tint="light" intensity={2} style={StyleSheet.absoluteFill} />}
      <View style={styles.backdrop}>
        <ScrollView
          testID="popup-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...surface.modalBackdrop,
    justifyContent: 'center',
    alignItems: 'stretch',
  },
  // As tall as the content, at most as tall as the window.
  scroll: { flexGrow: 0, flexShrink: 1, maxHeight: '100%' },
  content: { backgroundColor: 'transparent', paddingVertical: theme.margin.common },
});
