/*
 * Draws a badge with the letter and colour of the current environment, and on a press moves the
 * app to the next one. The press handler shows a spinner, waits, stores the new environment and
 * asks for a restart, in that order. The badge observes the root store, so it redraws as soon as
 * the environment changes, even when the restart then fails.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { font, theme } from '../../ui-kit/components';
import { ProgressHud } from '../views/ProgressHud';
import { Config } from '../config/Config';
import { Environment } from '../config/Environment';
import { log } from '../logging/log';
import { restartApp } from '../platform/Restart';
import { useStores } from '../store/StoreContext';
import { UiStore } from '../ui/UiStore';
import { delay } from '../utils/Utils';
import { getSwitchColor, getSwitchText } from './EnvironmentColors';

export const SWITCH_DELAY = 750;

/** The environment badge of test builds: a press switches to the next portal environment. */
export function EnvironmentSwitch() {
  // The check sits outside the badge, so in other builds none of the badge's hooks run and no
  // UiStore is made.
  return Config.testBuild ? <EnvironmentBadge /> : null;
}

const EnvironmentBadge = observer(function EnvironmentBadge() {
  const rootStore = useStores();
  // The initialiser runs once per mounted badge. A UiStore made on each render would part the
  // spinner that a running press switches off from the one ProgressHud shows.
  const [uiStore] = useState(() => new UiStore(rootStore));
  const { environment } = rootStore;

  const onPress = async () => {
    const next = Environment.getNextEnvironment(environment);
    log.debug('EnvironmentSwitch:onPress', next);
    uiStore.spinnerOn(`Switching to ${next}...`, false);
    await delay(SWITCH_DELAY);
    // Awaited before the restart, which relies on the new environment being stored already.
    await rootStore.setEnvironment(next);
    try {
      // The spinner stays on: the restarted app reads the stored environment.
      await restartApp();
    } catch (error) {
      // Development builds cannot restart themselves; the choice is stored for the next start.
      log.error('EnvironmentSwitch:onPress restart failed', error);
      uiStore.spinnerOff();
    }
  };

  return (
    <>
      <Pressable
        testID="environment-switch"
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => void onPress()}
        style={({ pressed }) => [
          styles.badge,
          { backgroundColor: getSwitchColor(environment), opacity: pressed ? 0.5 : 1 },
        ]}
      >
        <Text style={styles.letter}>{getSwitchText(environment)}</Text>
      </Pressable>
      <ProgressHud uiStore={uiStore} />
    </>
  );
});

const styles = StyleSheet.create({
  badge: { ...theme.rounded, marginRight: 8, marginVertical: 6 },
  letter: { ...font.small, color: theme.color.white, margin: 4, textAlign: 'center' },
});
