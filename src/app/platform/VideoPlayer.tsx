import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { hideVideoFullscreenControl } from './hideVideoFullscreenControl';

export type VideoPlayerProps = { url: string; testID?: string };

/**
 * Plays a video address at once, with the player's own controls but no full-screen control,
 * filling its box on black.
 */
export function VideoPlayer({ url, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => created.play());
  useEffect(hideVideoFullscreenControl, []);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={styles.video}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: false }}
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1, backgroundColor: 'black' },
});
