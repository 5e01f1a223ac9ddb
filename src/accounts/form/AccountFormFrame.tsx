import type { ReactNode, Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UiStore } from '../../app/ui/UiStore';
import { type BottomSheetButton, BottomSheet, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';

export interface AccountFormFrameProps {
  /** The screen's element id; its bottom sheet gets it with "-actions". */
  testID: string;
  uiStore: UiStore;
  /** A tap on the spinner. */
  onCancel: () => void;
  buttons: BottomSheetButton[];
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
}

/**
 * The frame of an account screen that sends one request: the spinner overlay, the message bar,
 * the scrolling content (a drag dismisses the keyboard; on iOS it moves above the keyboard) and
 * the bottom sheet with the screen's button.
 */
export function AccountFormFrame({
  testID,
  uiStore,
  onCancel,
  buttons,
  scrollRef,
  children,
}: AccountFormFrameProps) {
  return (
    <SafeAreaView testID={testID} edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ProgressHud uiStore={uiStore} onPress={onCancel} />
        <ErrorText uiStore={uiStore} />
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        <BottomSheet testID={`${testID}-actions`} buttons={buttons} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  fill: { flex: 1 },
  content: { padding: theme.margin.common },
});
