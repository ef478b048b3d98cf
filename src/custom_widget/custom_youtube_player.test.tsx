/*
 * Renders the player against the fake platform module, which exposes the props of the player on
 * show and a list of the orientations asked for. The tests check which ids reach the player, then
 * call its full-screen callback by hand to follow the orientation through entering, leaving and
 * unmounting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fakeYoutubePlayer } from '../platform/youtube_player/fake';
import { CustomYoutubePlayer } from './custom_youtube_player';

test.each(['dQw4w9WgXcQ', 'a-b_C9', '0'])('the video %s is shown', (videoId) => {
  render(<CustomYoutubePlayer videoId={videoId} />);
  expect(screen.getByTestId('youtube-player').props.accessibilityLabel).toBe(videoId);
  expect(fakeYoutubePlayer.shown?.videoId).toBe(videoId);
});

test.each([
  ['empty', ''],
  ['a quote that would end the player page’s text', "abc'});alert(1);//"],
  ['an address', 'https://example.com/v/abc'],
  ['spaces', 'abc def'],
  ['a query', 'abc?autoplay=1'],
  ['a letter outside the plain alphabet', 'vidéo'],
  ['a line break', 'abc\n'],
])('a video id with %s shows no player', (_case, videoId) => {
  render(<CustomYoutubePlayer videoId={videoId} />);
  expect(screen.queryByTestId('youtube-player')).toBeNull();
  // The component returns null before it creates the player view, so the fake has nothing on show
  // either.
  expect(fakeYoutubePlayer.shown).toBeNull();
});

test('full screen allows landscape, and leaving it returns to portrait only', async () => {
  render(<CustomYoutubePlayer videoId="dQw4w9WgXcQ" />);
  await act(async () => fakeYoutubePlayer.shown?.onFullScreenChange(true));
  expect(fakeYoutubePlayer.orientations).toEqual(['landscape']);
  await act(async () => fakeYoutubePlayer.shown?.onFullScreenChange(false));
  expect(fakeYoutubePlayer.orientations).toEqual(['landscape', 'portrait']);
});

test('a page closed while its video plays full screen returns to portrait', async () => {
  const page = render(<CustomYoutubePlayer videoId="dQw4w9WgXcQ" />);
  await act(async () => fakeYoutubePlayer.shown?.onFullScreenChange(true));
  // No leave event comes first, so the 'portrait' entry can only come from the effect's cleanup,
  // which finds the full-screen ref still true.
  page.unmount();
  expect(fakeYoutubePlayer.orientations).toEqual(['landscape', 'portrait']);
});
