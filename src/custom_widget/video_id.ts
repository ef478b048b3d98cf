const PLAIN_VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Whether a video id from the store is a plain id. Anything else is never handed to the player,
 * whose page is built from the id.
 */
export function isPlainVideoId(videoId: string): boolean {
  return PLAIN_VIDEO_ID.test(videoId);
}
