/*
 * Draws the invitation actions of one group and leaves their work to `GroupInviteScreenStore`.
 * Flags of that store decide which popup is open, whether the copy action reads as done, and
 * whether a blur covers the screen while the share sheet is open. Renewal takes two steps: the
 * action only opens a confirmation, and its right button starts the request. Progress and errors
 * reach the user through `ProgressHud` and `ErrorText`, which both take the same store, so the
 * press handlers ignore the promises they start.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { NotificationPopup, Panel, Popup, text, theme } from '../../ui-kit/components';
import { ErrorText } from '../../app/views/ErrorText';
import { ProgressHud } from '../../app/views/ProgressHud';
import { GroupAction } from '../manage/GroupAction';
import { GroupCover } from '../manage/GroupCover';
import { GroupInviteScreenStore } from './GroupInviteScreenStore';
import { GroupQrCode } from './GroupQrCode';

/** Where an admin hands out the group's invitation as a QR code, a copied link or a share. */
export const GroupInviteScreen = observer(function GroupInviteScreen({
  navigation,
  route,
}: ScreenProps<'GroupInvite'>) {
  const screenStore = useScreenStore(
    (rootStore) => new GroupInviteScreenStore(rootStore, navigation),
  );
  // Looked up on each render, so after a renewal the QR code, the copy and the share all take the
  // link of the held record and not the one in the route.
  const group = screenStore.shownGroup(route.params.currentGroup);
  // Must stay below the hook above, as hooks have to run on every render. A member who is no admin
  // gets an empty screen.
  if (!screenStore.isAdmin(group)) return null;
  // A missing or empty link leaves the QR and copy actions without a press handler. Share keeps
  // its handler, and the store itself does nothing there when the group has no link.
  const hasLink = Boolean(group.inviteLink);

  return (
    <SafeAreaView
      testID="screen-GroupInvite"
      edges={['bottom', 'left', 'right']}
      style={styles.screen}
    >
      <Popup visible={screenStore.qrCodeVisible}>
        {screenStore.qrCodeVisible && (
          <GroupQrCode group={group} onClose={() => screenStore.closeQrCode()} />
        )}
      </Popup>
      <NotificationPopup
        visible={screenStore.renewPopupVisible}
        title={I18n.t('Are you sure you want to renew the invitation link')}
        message={I18n.t('Old invitations will no longer be valid')}
        leftButton={{
          title: I18n.t('Cancel'),
          // Only closes the popup; no request has been sent at this point.
          onPress: () => screenStore.closeRenewPopup(),
          testID: 'renew-cancel',
        }}
        rightButton={{
          title: I18n.t('Yes, renew'),
          secondary: true,
          danger: true,
          // `renew` closes the popup itself before it waits for anything, so no separate close is
          // needed here.
          onPress: () => void screenStore.renew(group),
          testID: 'renew-confirm',
        }}
      />
      <ProgressHud
        uiStore={screenStore}
        onPress={screenStore.groupStore.cancelRenewingGroupInvitation}
      />
      <ErrorText uiStore={screenStore} />
      <Panel topShadow={false}>
        <GroupCover group={group} />
      </Panel>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[text.body, styles.introduction]}>{I18n.t('GROUP_INVITE_TEXT')}</Text>
        <GroupAction
          iconName="qrcode"
          text={I18n.t('Show QR code')}
          onPress={hasLink ? () => screenStore.showQrCode() : undefined}
        />
        {screenStore.copied ? (
          <GroupAction iconName="circle-check" text={I18n.t('Copied')} type="success" />
        ) : (
          <GroupAction
            iconName="clone"
            text={I18n.t('Copy the invitation link')}
            onPress={hasLink ? () => void screenStore.copy(group) : undefined}
          />
        )}
        <GroupAction
          iconName={Platform.OS === 'ios' ? 'arrow-up-from-square' : 'share-nodes'}
          text={I18n.t('Share the invitation link')}
          onPress={() => void screenStore.share(group)}
        />
        <GroupAction
          iconName="arrows-rotate"
          text={I18n.t('Renew this groups invitation')}
          type="danger"
          onPress={() => screenStore.showRenewPopup()}
        />
      </ScrollView>
      {screenStore.shareSheetOpen && (
        <BlurView testID="share-blur" tint="light" intensity={2} style={StyleSheet.absoluteFill} />
      )}
    </SafeAreaView>
  );
});

/**
 * `screen` fills the space it is given, and the blur, drawn last with `absoluteFill`, covers all
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: theme.margin.common },
  introduction: { marginBottom: theme.margin.half },
});
