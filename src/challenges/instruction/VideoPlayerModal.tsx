/*
 * Covers the screen with a black modal that holds the player and a back button. It keeps no state:
 * the button and the system's close request both call `onClose`, and the parent then turns
 * `visible` off.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '../../app/i18n/I18n';
import { VideoPlayer } from '../../app/platform/VideoPlayer';
import { IconButton, theme } from '../../ui-kit/components';

export type VideoPlayerModalProps = { videoUrl: string; visible: boolean; onClose: () => void };

/** The full-screen player over the screen, turning with the phone, with a back control. */
export function VideoPlayerModal({ videoUrl, visible, onClose }: VideoPlayerModalProps) {
  // The player is mounted only while `visible` is true, so closing unmounts it. Landscape has to
  // be listed because iOS modals support portrait alone by default. The back button comes after
  // the player, which draws it on top.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onClose}
    >
      <View testID="video-player" style={styles.screen}>
        {visible && <VideoPlayer url={videoUrl} />}
        <SafeAreaView style={styles.back} edges={['top', 'left']}>
          <IconButton
            testID="video-back"
            accessibilityLabel={I18n.t('Back')}
            icon={{ name: 'chevron-left', color: theme.color.white, size: 24 }}
            onPress={onClose}
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The modal is transparent, so the black background is what hides the screen beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  back: { position: 'absolute', top: 0, left: 0, padding: theme.margin.common },
});
