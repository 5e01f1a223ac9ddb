/*
 * Covers the screen with a modal while the store's spinner is on and draws nothing while it is
 * off. The store drives it: as an observer it draws again when the fields it has read change. One
 * content, made of the indicator, the text and the cancel hint, goes either into a pressable panel
 * or into a plain one, depending on `cancelable`. A press just calls `onPress`; the overlay stays
 * until the store's spinner goes off.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../i18n/I18n';
import type { UiStore } from '../ui/UiStore';
import { font, surface, text, theme } from '../../ui-kit/components';

/** What the overlay reads of a screen's `UiStore`. */
export type SpinnerState = Pick<UiStore, 'spinner' | 'spinnerText' | 'cancelable'>;

export type ProgressHudProps = {
  /**
   * Pass the store itself, not a copy of its values: the component follows changes by reading
   * observable fields.
   */
  uiStore: SpinnerState;
  /** Runs on a tap of a cancellable spinner, typically the screen's cancel operation. */
  onPress?: () => void;
};

// The overlay blocks the screen until the spinner is switched off; the back action does not end it.
const ignoreRequestClose = () => {};

/** The blocking progress overlay of a screen. */
export const ProgressHud = observer(function ProgressHud({ uiStore, onPress }: ProgressHudProps) {
  // These reads must stay inside the observed render, since they are what subscribes it to the
  // store.
  const { spinner, spinnerText, cancelable } = uiStore;
  if (!spinner) return null;

  // `!!` turns an empty text into false, so no blank line is laid out for it.
  const content = (
    <>
      <ActivityIndicator size="large" color={theme.color.white} style={styles.indicator} />
      {!!spinnerText && <Text style={styles.spinnerText}>{spinnerText}</Text>}
      {cancelable && <Text style={styles.hint}>{I18n.t('Tap to cancel')}</Text>}
    </>
  );

  // `visible` is constant: the early return above takes the modal away.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreRequestClose}>
      <BlurView tint="light" intensity={2} style={StyleSheet.absoluteFill} />
      <View style={styles.backdrop}>
        <View style={styles.band}>
          {cancelable ? (
            <Pressable
              accessibilityRole="button"
              onPress={onPress}
              style={({ pressed }) => [
                styles.panel,
                styles.cancelablePanel,
                pressed && styles.pressed,
              ]}
            >
              {content}
            </Pressable>
          ) : (
            <View style={styles.panel}>{content}</View>
          )}
        </View>
      </View>
    </Modal>
  );
});

/**
 * The centred band takes half the backdrop's height and holds the panel at its top. In a backdrop
 * 800 high without padding the band spans 200 to 600, so the panel starts at 200.
 */
const styles = StyleSheet.create({
  backdrop: { ...surface.modalBackdrop, justifyContent: 'center' },
  band: { height: '50%', justifyContent: 'flex-start' },
  panel: {
    marginHorizontal: theme.margin.large,
    padding: theme.margin.double,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  cancelablePanel: { ...theme.rounded, backgroundColor: theme.color.darkPanelBackground },
  indicator: { marginBottom: theme.margin.large },
  spinnerText: { ...text.title, color: theme.color.white, textAlign: 'center' },
  hint: { ...font.large, color: theme.color.white, textAlign: 'center' },
  pressed: { opacity: 0.5 },
});
