/*
 * Checks that each update redraws a subscribed component and reaches a plain listener, and that
 * disposing the bloc or stopping the listener ends this. The owner's value lives in an ordinary
 * variable that React does not watch, so new text on the screen can only come from the bloc.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UpdateBloc, useUpdateBloc } from './update_bloc';

/** Redraws only through its bloc, showing a value kept outside React. */
function Owner({ bloc, read }: { bloc: UpdateBloc; read: () => string }) {
  useUpdateBloc(bloc);
  return <Text>{read()}</Text>;
}

test('the owner redraws on every update until the bloc is disposed', () => {
  const bloc = new UpdateBloc();
  let value = 'first';
  render(<Owner bloc={bloc} read={() => value} />);

  value = 'second';
  act(() => bloc.update());
  expect(screen.getByText('second')).toBeTruthy();

  value = 'third';
  act(() => bloc.update());
  expect(screen.getByText('third')).toBeTruthy();

  bloc.dispose();
  value = 'after dispose';
  act(() => bloc.update());
  // The variable already holds 'after dispose', so the old text shows that no redraw took place.
  expect(screen.getByText('third')).toBeTruthy();
});

test('a listener hears each update and nothing after it stopped listening', () => {
  const bloc = new UpdateBloc();
  const heard = jest.fn();
  const stop = bloc.getUpdated.listen(heard);
  bloc.update();
  bloc.update();
  stop();
  bloc.update();
  expect(heard).toHaveBeenCalledTimes(2);
});
