/*
 * Shows a video panel with an optional preview image and a play button, and owns the player that
 * opens over it. One boolean drives everything: a press sets it if the address passes the check,
 * the modal shows while it is true, and the effect ties the screen's orientation to it. Closing
 * the player sets it back to false.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { logUserEvent } from '../../app/analytics/Analytics';
import { I18n } from '../../app/i18n/I18n';
import { log } from '../../app/logging/log';
import { lockLandscape, lockPortrait } from '../../app/platform/ScreenOrientation';
import { Icon, text, theme } from '../../ui-kit/components';
import { detailsBox } from '../details/detailsBox';
import { isPlayableVideo } from './playableVideo';
import { VideoPlayerModal } from './VideoPlayerModal';

/**
 * A null, undefined or empty preview leaves the grey background behind the play button.
 */
export type VideoProps = { videoUrl: string; videoPreview?: string | null };

/** A content item's video: a panel with its preview and play button, and the player it opens. */
export function Video({ videoUrl, videoPreview }: VideoProps) {
  const [playing, setPlaying] = useState(false);

  // Landscape while the player is open; portrait again when it closes or goes away while it
  // plays (a sign-in change pops the stack). The locks never fail.
  useEffect(() => {
    // While nothing plays there is no cleanup either, so merely showing and leaving the panel does
    // not touch the orientation.
    if (!playing) return undefined;
    void lockLandscape();
    // Runs when `playing` turns false and also on unmount, so `close` needs no orientation call of
    // its own.
    return () => void lockPortrait();
  }, [playing]);

  const open = () => {
    // Logged ahead of the check, so the event counts presses, including those on an address that
    // is then refused.
    logUserEvent('playVideo');
    // On refusal `playing` stays false, so neither the modal nor the landscape lock starts. The
    // log line leaves out the address itself.
    if (!isPlayableVideo(videoUrl)) {
      log.warn('Video:open not a web address');
      return;
    }
    setPlaying(true);
  };
  const close = () => setPlaying(false);

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={text.body}>{I18n.t('Watch the video')}</Text>
        </View>
        <View style={[styles.half, styles.preview]}>
          {videoPreview ? (
            <Image source={{ uri: videoPreview }} style={StyleSheet.absoluteFill} />
          ) : null}
          <Pressable
            testID="play-video"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('Watch the video')}
            onPress={open}
          >
            <Icon name="play-circle" style="solid" color={theme.color.white} size={24} />
          </Pressable>
        </View>
      </View>
      <VideoPlayerModal videoUrl={videoUrl} visible={playing} onClose={close} />
    </View>
  );
}

/**
 * The preview image fills its half absolutely, so `overflow: 'hidden'` is needed to cut it to the
 * rounded corners. It comes before the button in the tree, which keeps the button on top.
 */
const styles = StyleSheet.create({
  card: {
    ...detailsBox,
    marginBottom: theme.margin.common,
    ...theme.shadow.ios,
  },
  row: { flexDirection: 'row', height: 88 },
  half: { flex: 1, justifyContent: 'center', padding: theme.margin.half },
  preview: {
    alignItems: 'center',
    backgroundColor: theme.color.greySemi,
    borderRadius: 4,
    overflow: 'hidden',
    margin: theme.margin.half,
  },
});
