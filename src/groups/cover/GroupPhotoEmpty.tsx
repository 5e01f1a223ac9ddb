/*
 * Draws the bordered placeholder that invites a cover photo, with camera and library buttons but
 * no crop, as there is nothing to crop yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { text, theme } from '../../ui-kit/components';
import { CoverPhotoButtons } from './CoverPhotoButtons';
import { CoverPhotoError } from './CoverPhotoError';

export type GroupPhotoEmptyProps = {
  onCamera: () => void;
  onPhotoLibrary: () => void;
  /**
   * A non-empty message both recolours the border and adds the line below the box.
   */
  error?: string;
};

/** The cover photo area before a photo is chosen. */
export function GroupPhotoEmpty({ onCamera, onPhotoLibrary, error }: GroupPhotoEmptyProps) {
  return (
    <View>
      <View testID="group-photo-empty" style={[styles.box, error ? styles.errorBorder : null]}>
        <CoverPhotoButtons onCamera={onCamera} onPhotoLibrary={onPhotoLibrary} onPhoto={false} />
        <Text style={styles.label}>{I18n.t('Photo for your group')}</Text>
      </View>
      <CoverPhotoError error={error} />
    </View>
  );
}

/**
 * The label is positioned absolutely, so it does not push the buttons off the centre. The error
 * style changes only the border's colour, so the box keeps its size.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    height: 200,
    borderWidth: 2,
    borderColor: theme.color.greySemi,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBorder: { borderColor: theme.color.error },
  label: {
    ...text.large,
    color: theme.color.placeholder,
    position: 'absolute',
    bottom: 50,
  },
});
