/*
 * Draws the join dialog from three pieces of state: the pending request in the group store, the
 * sign-in state in the auth store and the notice in the screen store. As a MobX observer it
 * redraws when one of them changes, so signing in or being refused switches the text and buttons
 * without any navigation. Presses go to the screen store's handlers, which join, cancel, log in or
 * close; the component itself changes nothing.
 */
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { I18n } from '../../app/i18n/I18n';
import type { ScreenProps } from '../../app/navigation/routes';
import { useScreenStore } from '../../app/ui/useScreenStore';
import { font, LargeButton, surface, text, theme, useShowBlurView } from '../../ui-kit/components';
import { CoverImage } from '../../ui-kit/CoverImage';
import { ErrorText } from '../../app/views/ErrorText';
import { JoinGroupScreenStore } from './JoinGroupScreenStore';

/**
 * The dialog that offers the group of a join link: accept or cancel, log in first while signed
 * out, or the notice of a refusal. Draws nothing without a pending request.
 */
export const JoinGroupScreen = observer(function JoinGroupScreen({
  navigation,
}: ScreenProps<'JoinGroup'>) {
  // The navigation object is handed over once, when the store is created, so that the handlers can
  // leave the dialog themselves.
  const screenStore = useScreenStore(
    (rootStore) => new JoinGroupScreenStore(rootStore, navigation),
  );
  const { groupStore, authStore } = screenStore.rootStore;
  const showBlur = useShowBlurView();
  const { width } = useWindowDimensions();
  const request = groupStore.joinGroupRequest;
  // Must stay below all the hooks above, since React needs the same hooks on each render. The
  // request can turn null while the dialog is still mounted: cancelling and joining both clear it
  // before they navigate.
  if (!request) return null;

  const { notice } = screenStore;
  // Read on each render, not kept: after a 401 this turns false, and Accept gives way to "Log in"
  // for the same request.
  const signedIn = authStore.isAuthenticated;
  const invitation = signedIn
    ? I18n.t('You have been invited to join a group')
    : I18n.t('You have been invited to join a group, but first log in');

  // A notice outranks the sign-in state: it replaces the name and invitation, and leaves one
  // button. The second half is still laid out, but empty, so "Understood" keeps half the width.
  // With a window 400 wide and a common margin of 20, the box is 360 wide. The handlers can be
  // passed bare because they are arrow functions bound to their store.
  return (
    <View testID="screen-JoinGroup" style={styles.screen}>
      {showBlur && <BlurView tint="light" intensity={2} style={StyleSheet.absoluteFill} />}
      <View style={[styles.box, { width: width - 2 * theme.margin.common }]}>
        <ErrorText uiStore={screenStore} />
        {/* Without a usable address the cover stays empty. */}
        <View testID={request.photoUrl ? 'join-group-photo' : undefined}>
          <CoverImage uri={request.photoUrl} style={styles.photo} />
        </View>
        <View style={styles.content}>
          {notice ? (
            <>
              <Text testID="join-group-notice" style={styles.title}>
                {notice.title}
              </Text>
              <Text style={styles.body}>{notice.message}</Text>
            </>
          ) : (
            <>
              <Text style={styles.headline}>{I18n.t('Join group')}</Text>
              <Text testID="join-group-name" style={styles.title}>
                {request.name}
              </Text>
              <Text style={styles.body}>{invitation}</Text>
            </>
          )}
          <View style={styles.buttons}>
            <View style={styles.half}>
              {notice ? (
                <LargeButton
                  testID="join-group-understood"
                  title={I18n.t('Understood')}
                  onPress={screenStore.onUnderstood}
                />
              ) : (
                <LargeButton
                  testID="join-group-cancel"
                  title={I18n.t('Cancel')}
                  secondary
                  onPress={screenStore.onCancel}
                />
              )}
            </View>
            <View style={styles.half}>
              {!notice &&
                (signedIn ? (
                  <LargeButton
                    testID="join-group-accept"
                    title={I18n.t('Accept')}
                    onPress={screenStore.onAccept}
                  />
                ) : (
                  <LargeButton
                    testID="join-group-login"
                    title={I18n.t('Log in')}
                    onPress={screenStore.onLogin}
                  />
                ))}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Both halves share flex: 1, so the buttons stay equally wide whatever the length of their
 * translated titles.
 */
const styles = StyleSheet.create({
  screen: { ...surface.modalBackdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: theme.color.white, ...theme.roundedLarge },
  photo: { height: 200 },
  content: { padding: theme.margin.common },
  headline: { ...font.extraLarge, color: theme.color.black },
  title: { ...text.title, marginTop: theme.margin.half },
  body: { ...text.body, marginVertical: theme.margin.common },
  buttons: { flexDirection: 'row', gap: theme.margin.half },
  half: { flex: 1 },
});
