/*
 * Plays one video in a fixed frame, with two buttons laid over the picture. The player object
 * holds the real playback state; its events bring that state into React, where it picks the icon,
 * the label and the action of the play button.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

/** An item's video, looping, with the player's controls and our play and full-screen buttons. */
export function VideoPlayer({ videoUrl }: { videoUrl: string }) {
  const { colors } = useAppTheme();
  const view = useRef<VideoView>(null);
  const [fullscreen, setFullscreen] = useState(false);
  // The callback sets up the player when it is created, so looping is already on before the first
  // press on play.
  const player = useVideoPlayer(videoUrl, (created) => {
    created.loop = true;
  });
  // The third argument is the value used until the first event arrives, so the button starts from
  // the player's own state instead of undefined.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // Both conditions are needed: while the status is anything but `readyToPlay`, the button offers
  // play, even if the player reports that it is playing.
  const playing = status === 'readyToPlay' && isPlaying;

  return (
    <View style={styles.frame} testID="video-player">
      <VideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
      />
      <IconButton
        icon={playing ? 'pause' : 'play'}
        iconColor={colors.white}
        size={24}
        style={styles.play}
        accessibilityRole="button"
        accessibilityLabel={playing ? 'Pause video' : 'Play video'}
        onPress={() => (playing ? player.pause() : player.play())}
      />
      <IconButton
        icon={fullscreen ? 'fullscreen-exit' : 'fullscreen'}
        iconColor={colors.white}
        size={24}
        style={styles.fullscreen}
        accessibilityRole="button"
        accessibilityLabel={fullscreen ? 'Exit full screen' : 'Full screen'}
        onPress={() => {
          setFullscreen((on) => !on);
          void view.current?.enterFullscreen();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 320, height: 200 },
  play: { position: 'absolute', left: 0, bottom: 0, margin: 0 },
  fullscreen: { position: 'absolute', top: 2, right: 2, margin: 0 },
});
