/*
 * Stands in for the player in tests: the mounted view publishes its props in `shown`, so a test
 * can call `onFullScreenChange` itself, and orientation requests are logged in call order.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { FullScreenOrientation, YoutubePlayerProps } from './youtube_player';

/** The player on screen, to enter or leave full screen as a customer would; the orientations asked for. */
export const fakeYoutubePlayer = {
  shown: null as YoutubePlayerProps | null,
  orientations: [] as ('landscape' | 'portrait')[],
  reset() {
    this.shown = null;
    this.orientations = [];
  },
};

export function YoutubePlayerView(props: YoutubePlayerProps) {
  useEffect(() => {
    fakeYoutubePlayer.shown = props;
    return () => {
      // Clears only its own props: if another player has mounted since, its entry survives this
      // cleanup.
      if (fakeYoutubePlayer.shown === props) fakeYoutubePlayer.shown = null;
    };
  }, [props]);
  return <View testID="youtube-player" accessibilityLabel={props.videoId} />;
}

export const fullScreenOrientation: FullScreenOrientation = {
  async allowLandscape() {
    fakeYoutubePlayer.orientations.push('landscape');
  },
  async allowPortrait() {
    fakeYoutubePlayer.orientations.push('portrait');
  },
};
