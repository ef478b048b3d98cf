import { createElement } from 'react';

import { embedAddress } from './embed_address';
import type { FullScreenOrientation, YoutubePlayerProps } from './youtube_player';

// The browser plays the embed page in an iframe; its own full-screen button needs no help.
export function YoutubePlayerView({ videoId }: YoutubePlayerProps) {
  return createElement('iframe', {
    src: embedAddress(videoId),
    title: 'video',
    allow: 'encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    style: { border: 0, width: '100%', height: '100%' },
  });
}

// Browsers cannot lock the orientation of a normal page.
export const fullScreenOrientation: FullScreenOrientation = {
  async allowLandscape() {},
  async allowPortrait() {},
};
