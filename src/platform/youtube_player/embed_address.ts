import { EMBED_PARAMETERS } from './youtube_player';

// The privacy-enhanced embed host: it sets no cookies until the customer plays the video.
const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/** The embed page of a plain video id with the player's settings. */
export function embedAddress(videoId: string): string {
  const query = EMBED_PARAMETERS.map(
    ([name, value]) => `${name}=${encodeURIComponent(value)}`,
  ).join('&');
  return `${EMBED_BASE}${encodeURIComponent(videoId)}?${query}`;
}
