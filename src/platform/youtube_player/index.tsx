import * as ScreenOrientation from 'expo-screen-orientation';
import { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import type { FullScreenOrientation, YoutubePlayerProps } from './youtube_player';

// The player page is written by the library into the web view itself (no hosted page of a third
// party), with the video site as its origin, which its embed checks expect. That page pastes
// text settings into its script unquoted, so they are given with their quotes.
const PLAYER_ORIGIN = 'https://www.youtube.com';
const PLAYER_PARAMETERS = {
  controls: true,
  preventFullScreen: false,
  rel: true,
  iv_load_policy: 3,
  showClosedCaptions: true,
  cc_lang_pref: 'en',
  start: 0,
  color: "'white'",
  playerLang: "'en'",
  loop: false,
};

export function YoutubePlayerView({ videoId, onFullScreenChange }: YoutubePlayerProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {size ? (
        <YoutubeIframe
          width={size.width}
          height={size.height}
          videoId={videoId}
          play={false}
          mute={false}
          initialPlayerParams={PLAYER_PARAMETERS}
          useLocalHTML
          baseUrlOverride={PLAYER_ORIGIN}
          onFullScreenChange={onFullScreenChange}
        />
      ) : null}
    </View>
  );
}

export const fullScreenOrientation: FullScreenOrientation = {
  allowLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  allowPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
