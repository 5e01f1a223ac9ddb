/*
 * Renders the warning card with its pictograms, text and one button, and holds no state of its
 * own. Agreeing and closing are separate callbacks, and neither hides the card here, so the owner
 * has to take it away after either one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../app/i18n/I18n';
import { LargeButton, text, theme } from '../../../ui-kit/components';
import { NoPeoplePetsPotplants } from '../../warnings/NoPeoplePetsPotplants';
import { WarningCard } from '../../warnings/WarningCard';

export type FirstPhotoWarningProps = {
  onAgree: () => void;
  onClose: () => void;
};

/** The popup content before the first photo: only wild animals and plants are recognised. */
export function FirstPhotoWarning({ onAgree, onClose }: FirstPhotoWarningProps) {
  return (
    <WarningCard
      testID="first-photo-warning"
      closeTestID="first-photo-warning-close"
      title={I18n.t('FIRST_PHOTO_WARNING_TITLE')}
      onClose={onClose}
    >
      <NoPeoplePetsPotplants />
      <Text style={styles.text}>{I18n.t('FIRST_PHOTO_WARNING_TEXT')}</Text>
      <View style={styles.buttons}>
        <LargeButton
          testID="first-photo-warning-agree"
          title={I18n.t('Agree')}
          style={styles.agree}
          onPress={onAgree}
        />
      </View>
    </WarningCard>
  );
}

/**
 * The more specific `marginRight` wins over `margin: 0`, so the button keeps a gap on its right
 * side only.
 */
const styles = StyleSheet.create({
  text: { ...text.body, marginVertical: theme.margin.common },
  buttons: { flexDirection: 'row', alignItems: 'flex-start' },
  agree: { margin: 0, marginRight: theme.margin.half },
});
