/*
 * Drives lazyScreen with load functions under the test's control, so the time before the code
 * arrives and the time after it can be examined separately. The sample screen keeps a count in its
 * own state, which would fall back to 0 if it were mounted anew. Each test makes its own lazy
 * screen, because loaded code is remembered per lazyScreen call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithTheme } from './test_support/render_app';
import { lazyScreen } from './lazy_screen';

const PLACEHOLDER = 'Loading';

/** A screen with something of its own to lose: a count the customer has raised. */
function CountingScreen({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`${title} ${count}`}</Text>
    </Pressable>
  );
}

/** A lazy screen whose code arrives when the test says so. */
function heldScreen() {
  let deliver = () => {};
  // The promise executor runs at once, so deliver already holds the real resolver when heldScreen
  // returns it.
  const arrived = new Promise<typeof CountingScreen>(
    (resolve) => (deliver = () => resolve(CountingScreen)),
  );
  const load = jest.fn(() => arrived);
  return { Screen: lazyScreen(load), load, deliver };
}

test('a screen whose code is still loading shows the placeholder, then the screen', async () => {
  const { Screen, deliver } = heldScreen();
  await renderWithTheme(<Screen title="Cart" />);
  expect(screen.getByLabelText(PLACEHOLDER)).toBeTruthy();
  expect(screen.queryByText('Cart 0')).toBeNull();
  await act(async () => deliver());
  expect(await screen.findByText('Cart 0')).toBeTruthy();
  expect(screen.queryByLabelText(PLACEHOLDER)).toBeNull();
});

test('a screen whose code was fetched ahead is drawn in its first render, without the placeholder', async () => {
  const { Screen, load, deliver } = heldScreen();
  const preloaded = Screen.preload();
  deliver();
  // Must finish before the render: a mount looks once at whether the code is there and keeps to
  // that choice.
  await preloaded;
  await renderWithTheme(<Screen title="Contact" />);
  // Read straight after the render: nothing was waited for.
  expect(screen.getByText('Contact 0')).toBeTruthy();
  expect(screen.queryByLabelText(PLACEHOLDER)).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a second opening uses the code already loaded', async () => {
  const { Screen, load, deliver } = heldScreen();
  deliver();
  const first = await renderWithTheme(<Screen title="Payment" />);
  await screen.findByText('Payment 0');
  first.unmount();
  await renderWithTheme(<Screen title="Payment" />);
  // Read without waiting, as the second mount draws the loaded screen directly.
  expect(screen.getByText('Payment 0')).toBeTruthy();
  await Screen.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen opened while its code loaded keeps what it holds when it is drawn again', async () => {
  const { Screen, deliver } = heldScreen();
  const { rerender } = await renderWithTheme(<Screen title="Code" />);
  await act(async () => deliver());
  fireEvent.press(await screen.findByText('Code 0'));
  expect(screen.getByText('Code 1')).toBeTruthy();
  // The code has arrived by now, but this mount began in the suspended form and must stay in it; a
  // switch would show "Code 0".
  rerender(<Screen title="Code" />);
  expect(screen.getByText('Code 1')).toBeTruthy();
});

test('a fetch that failed is tried again by the next one', async () => {
  const load = jest
    .fn<Promise<typeof CountingScreen>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue(CountingScreen);
  const Screen = lazyScreen(load);
  // The failure has to settle before the next preload, which would otherwise share the same
  // failing promise.
  await expect(Screen.preload()).rejects.toThrow('Failed to fetch');
  await Screen.preload();
  await renderWithTheme(<Screen title="Success" />);
  expect(screen.getByText('Success 0')).toBeTruthy();
  // One failed call and one successful one; the render adds none.
  expect(load).toHaveBeenCalledTimes(2);
});
