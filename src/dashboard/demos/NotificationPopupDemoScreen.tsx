/*
 * Opens a notification popup whose buttons the tester picks beforehand. Two check boxes set the
 * form of the popup, and the button in the bottom sheet makes it visible. Every way out that the
 * popup is given leads to the same close function, which only hides it. The choices live in the
 * screen and not in the popup, so they still hold when it is opened again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../app/logging/log';
import type { ScreenProps } from '../../app/navigation/routes';
import { BottomSheet, Checkbox, NotificationPopup, text, theme } from '../../ui-kit/components';

/**
 * Long on purpose, to show how the popup lays out a title of several lines.
 */
const TITLE =
  'This is the title of the notification popup, which is long enough to wrap over multiple lines';

/** The notification popup with one or two buttons, with or without its close cross. */
export function NotificationPopupDemoScreen(_props: ScreenProps<'NotificationPopupDemo'>) {
  const [visible, setVisible] = useState(false);
  const [secondButton, setSecondButton] = useState(false);
  const [closeButton, setCloseButton] = useState(false);
  // Shared by the left button, the right button and the cross, so the log doesn't tell which one
  // was pressed.
  const close = () => {
    log.debug('NotificationPopupDemoScreen:onClose');
    setVisible(false);
  };

  return (
    <SafeAreaView
      testID="screen-NotificationPopupDemo"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[text.title, styles.heading]}>Notification popup demo</Text>
        <Checkbox
          testID="show-second-button"
          enabled={secondButton}
          onPress={() => {
            log.debug('NotificationPopupDemoScreen:onToggleShowSecondButton');
            // The updater form flips the latest value, even if two presses come before the next
            // draw.
            setSecondButton((shown) => !shown);
          }}
        >
          <Text style={text.body}>Show second button</Text>
        </Checkbox>
        <Checkbox
          testID="show-close-button"
          enabled={closeButton}
          onPress={() => {
            log.debug('NotificationPopupDemoScreen:onToggleCloseButton');
            setCloseButton((shown) => !shown);
          }}
        >
          <Text style={text.body}>Show close button</Text>
        </Checkbox>
      </ScrollView>
      <BottomSheet
        buttons={[
          {
            title: 'Show popup',
            onPress: () => {
              log.debug('NotificationPopupDemoScreen:showPopup');
              // The popup is part of the tree from the start, and this flag alone decides whether
              // it shows. With the second button off it has one button, "Understood", and a plain
              // message; with it on, the message ends in a question and the buttons are "Cancel"
              // and "Yes, do it". An undefined rightButton or onClose stands for a popup without
              // that control.
              setVisible(true);
            },
          },
        ]}
      />
      <NotificationPopup
        visible={visible}
        title={TITLE}
        message={
          secondButton
            ? 'This is a demonstration of the UI of the notification popup. Do you want to proceed?'
            : 'This is a demonstration of the UI of the notification popup'
        }
        leftButton={{ title: secondButton ? 'Cancel' : 'Understood', onPress: close }}
        rightButton={
          secondButton
            ? { title: 'Yes, do it', secondary: true, danger: true, onPress: close }
            : undefined
        }
        onClose={closeButton ? close : undefined}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  heading: { marginBottom: theme.margin.common },
});
