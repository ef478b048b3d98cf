/** What the video page asks of the embedded player. */
export interface YoutubePlayerProps {
  /** A plain video id: letters, digits, "-" and "_" (the caller checks it). */
  videoId: string;
  /** The player entered (true) or left (false) full screen. */
  onFullScreenChange(fullScreen: boolean): void;
}

/** The orientations the app allows while a video plays full screen, and after. */
export interface FullScreenOrientation {
  /** Only the two landscape orientations. */
  allowLandscape(): Promise<void>;
  /** Only portrait up again. */
  allowPortrait(): Promise<void>;
}

/**
 * The player's settings as embed parameters, in the order the embed address lists them: no
 * autoplay, sound on, controls and the full-screen button shown, inline playback, the scripting
 * interface on, related videos not limited to the channel, no annotations, captions on in
 * English, keyboard control off, white progress bar, English interface, no looping.
 */
export const EMBED_PARAMETERS: readonly (readonly [string, string])[] = [
  ['autoplay', '0'],
  ['mute', '0'],
  ['controls', '1'],
  ['playsinline', '1'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['rel', '1'],
  ['showinfo', '0'],
  ['iv_load_policy', '3'],
  ['modestbranding', '1'],
  ['cc_load_policy', '1'],
  ['cc_lang_pref', 'en'],
  ['start', '0'],
  ['disablekb', '1'],
  ['color', 'white'],
  ['hl', 'en'],
  ['loop', '0'],
];
