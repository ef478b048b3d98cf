import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { fullScreenOrientation, YoutubePlayerView } from '../platform/youtube_player';
import { isPlainVideoId } from './video_id';

interface Props {
  videoId: string;
}

/** The product gallery's video page: the video at 16:9; a malformed id shows no player. */
export function CustomYoutubePlayer({ videoId }: Props) {
  const fullScreen = useRef(false);

  // A page left while the video plays full screen must not leave the app in landscape.
  useEffect(
    () => () => {
      if (fullScreen.current) fullScreenOrientation.allowPortrait().catch(() => {});
    },
    [],
  );

  if (!isPlainVideoId(videoId)) return null;

  const onFullScreenChange = (entered: boolean) => {
    fullScreen.current = entered;
    const change = entered
      ? fullScreenOrientation.allowLandscape()
      : fullScreenOrientation.allowPortrait();
    change.catch(() => {});
  };

  return (
    <View style={styles.frame}>
      <YoutubePlayerView videoId={videoId} onFullScreenChange={onFullScreenChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9 },
});
