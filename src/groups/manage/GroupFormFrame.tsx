import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UiStore } from '../../app/ui/UiStore';
import { theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';

export type GroupFormFrameProps = {
  testID: string;
  uiStore: UiStore;
  /** A tap on the spinner. */
  onCancel: () => void;
  /** Drawn over everything else (the screen's popup). */
  popup?: ReactNode;
  /** Below the scrolling content. */
  bottomSheet: ReactNode;
  children: ReactNode;
};

/**
 * The frame of the create and edit screens: spinner overlay, message bar, the scrolling content
 * (a drag dismisses the keyboard; on iOS it moves above the keyboard) and the bottom sheet.
 */
export function GroupFormFrame({
  testID,
  uiStore,
  onCancel,
  popup,
  bottomSheet,
  children,
}: GroupFormFrameProps) {
  return (
    <SafeAreaView testID={testID} edges={['bottom', 'left', 'right']} style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {popup}
        <ProgressHud uiStore={uiStore} onPress={onCancel} />
        <ErrorText uiStore={uiStore} />
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
        {bottomSheet}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  fill: { flex: 1 },
});
