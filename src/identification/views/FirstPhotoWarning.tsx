/*
 * Lays out a warning panel: a title bar with an alert icon and a close icon, the pictograms of
 * unsuitable subjects, an explanation and a button to agree. It holds no state and doesn't hide
 * itself; both ways out go to the parent through callbacks, so the parent must take the panel away
 * and remember the consent if that is needed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import { Icon, IconButton, LargeButton } from '../../ui-kit/components';
import { text } from '../../ui-kit/text';
import { theme } from '../../ui-kit/theme';
import { NoPeoplePetsPotplants } from './NoPeoplePetsPotplants';

export type FirstPhotoWarningProps = {
  onAgree: () => void;
  /**
   * Called by the close icon alone. Closing is not agreeing: onAgree isn't called along with it.
   */
  onClose: () => void;
};

/** The popup content before the first photo: only wild animals and plants are recognised. */
export function FirstPhotoWarning({ onAgree, onClose }: FirstPhotoWarningProps) {
  return (
    <View testID="first-photo-warning" style={styles.panel}>
      <View style={styles.titleBar}>
        <View style={styles.titleIcon}>
          <Icon
            name="comment-alt-exclamation"
            color={theme.color.error}
            size={theme.icon.size.extraLarge}
          />
        </View>
        <Text style={styles.title}>{I18n.t('FIRST_PHOTO_WARNING_TITLE')}</Text>
        <IconButton
          testID="first-photo-warning-close"
          accessibilityLabel="close"
          icon={{ name: 'times', color: theme.color.greyBase, size: theme.icon.size.extraLarge }}
          onPress={onClose}
        />
      </View>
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
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and pushes the close icon to the right edge. The
 * hidden overflow clips content to the rounded corners. The button sits in a row, where it isn't
 * stretched across the panel as in a column.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: theme.margin.common,
    paddingHorizontal: theme.margin.common,
    paddingBottom: theme.margin.common,
    paddingTop: 0,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: theme.color.white,
  },
  titleBar: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.margin.common },
  titleIcon: { marginRight: theme.margin.common },
  title: { ...text.lead, flex: 1 },
  text: { ...text.body, marginVertical: theme.margin.common },
  buttons: { flexDirection: 'row', alignItems: 'flex-start' },
  agree: { margin: 0, marginRight: theme.margin.half },
});
