/*
 * Checks the phone player and its orientation lock with both native libraries mocked. The player
 * test first sends a layout event, because nothing is drawn until the box has a size, and then
 * reads the props handed to the library's component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import type { ComponentType } from 'react';

import type { FullScreenOrientation, YoutubePlayerProps } from './youtube_player';

// A string as the component makes React draw a plain element of that name, which findByType can
// look up. `__esModule` makes the default import resolve to the string itself and not to the whole
// object.
jest.mock('react-native-youtube-iframe', () => ({ __esModule: true, default: 'YoutubeIframe' }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT_UP: 2, LANDSCAPE: 5 },
}));

/**
 * requireActual loads the real view even where a mock is registered for './index'; the two library
 * mocks above still apply inside it.
 */
const { YoutubePlayerView, fullScreenOrientation } = jest.requireActual<{
  YoutubePlayerView: ComponentType<YoutubePlayerProps>;
  fullScreenOrientation: FullScreenOrientation;
}>('./index');

test('the player fills its measured box, paused, from a page of its own with the video origin', () => {
  const onFullScreenChange = jest.fn();
  render(<YoutubePlayerView videoId="dQw4w9WgXcQ" onFullScreenChange={onFullScreenChange} />);
  expect(screen.root.findAllByType('YoutubeIframe' as never)).toEqual([]);
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 390, height: 219 } } });
  const player = screen.root.findByType('YoutubeIframe' as never);
  expect(player.props).toMatchObject({
    width: 390,
    height: 219,
    videoId: 'dQw4w9WgXcQ',
    play: false,
    mute: false,
    useLocalHTML: true,
    baseUrlOverride: 'https://www.youtube.com',
  });
  // The library pastes text settings into its page's script unquoted.
  expect(player.props.initialPlayerParams).toMatchObject({ color: "'white'", playerLang: "'en'" });
  player.props.onFullScreenChange(true);
  expect(onFullScreenChange.mock.calls).toEqual([[true]]);
});

test('full screen turns the lock to landscape and back upright; a refused lock reaches the caller', async () => {
  await fullScreenOrientation.allowLandscape();
  await fullScreenOrientation.allowPortrait();
  expect(jest.mocked(lockAsync).mock.calls).toEqual([
    [OrientationLock.LANDSCAPE],
    [OrientationLock.PORTRAIT_UP],
  ]);
  // Rejects the next call alone. allowLandscape returns the promise of lockAsync as it is, so the
  // caller sees the same error.
  jest.mocked(lockAsync).mockRejectedValueOnce(new Error('not supported'));
  await expect(fullScreenOrientation.allowLandscape()).rejects.toThrow('not supported');
});
