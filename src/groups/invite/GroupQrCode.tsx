/*
 * Draws a card that shows a group's invite link as a QR code, under a title with the group's name.
 * It keeps no state: the group comes in as a prop, and the close button only calls back to the
 * owner.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { I18n } from '../../app/i18n/I18n';
import { Icon, IconButton, text, theme } from '../../ui-kit/components';
import type { Group } from '../model/Group';

export type GroupQrCodeProps = { group: Group; onClose: () => void };

/** The card's outer margin and inner space, on both sides. */
const qrCodeSide = () => Dimensions.get('window').width - 4 * theme.margin.common;

/** The group's invitation as a QR code to be scanned, on a card with a title and a close button. */
export function GroupQrCode({ group, onClose }: GroupQrCodeProps) {
  // The code's side is worked out anew on each render. With a window 400 wide and a common margin
  // of 20, it is 400 - 4 * 20 = 320.
  return (
    <View testID="group-qr-code" style={styles.card}>
      <View style={styles.title}>
        <Icon name="qrcode" size={theme.icon.size.extraLarge} />
        <Text style={[text.lead, styles.titleText]}>
          {I18n.t('Invite to group %{name}', { name: group.name })}
        </Text>
        <IconButton
          testID="group-qr-code-close"
          accessibilityLabel="close"
          icon={{ name: 'times', color: theme.color.greyBase, size: theme.icon.size.extraLarge }}
          onPress={onClose}
        />
      </View>
      <Text style={[text.body, styles.instruction]}>
        {I18n.t('Have this QR code scanned with the camera app (or a QR code scanner)')}
      </Text>
      <QRCode value={group.inviteLink} size={qrCodeSide()} />
    </View>
  );
}

/**
 * The card's margin and padding together make up the four margins that qrCodeSide subtracts;
 * change either and the code no longer fits the card exactly.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.white,
    borderRadius: 16,
    margin: theme.margin.common,
    padding: theme.margin.common,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, marginHorizontal: theme.margin.half },
  instruction: { marginVertical: theme.margin.common },
});
