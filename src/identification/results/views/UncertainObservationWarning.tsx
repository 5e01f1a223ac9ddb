/*
 * Shows a confirmation card and leaves both outcomes to the caller, changing no store itself. The
 * body text is chosen from the sign-in state, which is read while rendering inside `observer`, so
 * the wording can follow a change while the card is open.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../app/i18n/I18n';
import { useStores } from '../../../app/store/StoreContext';
import { LargeButton, text, theme } from '../../../ui-kit/components';
import { NoPeoplePetsPotplants } from '../../warnings/NoPeoplePetsPotplants';
import { WarningCard } from '../../warnings/WarningCard';

export type UncertainObservationWarningProps = {
  /**
   * "Continue" calls this alone, without `onClose`, so taking the card away is up to the caller.
   */
  onContinue: () => void;
  /**
   * Shared by "Cancel" and the card's own close control, so the two cannot be told apart here.
   */
  onClose: () => void;
};

/** Asks to confirm before an uncertain identification is saved or uploaded. */
export const UncertainObservationWarning = observer(function UncertainObservationWarning({
  onContinue,
  onClose,
}: UncertainObservationWarningProps) {
  const { authStore } = useStores();
  return (
    <WarningCard
      testID="uncertain-observation-warning"
      title={I18n.t('Identification is uncertain')}
      onClose={onClose}
    >
      <NoPeoplePetsPotplants />
      <Text style={[text.body, styles.paragraph]}>
        {authStore.isAuthenticated
          ? I18n.t('UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_UPLOADING')
          : I18n.t('UNCERTAIN_OBSERVATION_WARNING_TEXT_FOR_SAVING')}
      </Text>
      <View style={styles.buttons}>
        <LargeButton title={I18n.t('Cancel')} onPress={onClose} style={styles.button} />
        <LargeButton
          title={I18n.t('Continue')}
          secondary
          onPress={onContinue}
          style={styles.button}
        />
      </View>
    </WarningCard>
  );
});

/**
 * The row's negative margin cancels the outer half margin of the buttons: their edges line up with
 * the text, and the gap between them is two halves.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: theme.margin.common },
  buttons: { flexDirection: 'row', marginHorizontal: -theme.margin.half },
  button: { flex: 1, marginVertical: 0, marginHorizontal: theme.margin.half },
});
