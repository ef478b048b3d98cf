/*
 * Checks that closing an older channel disposes that one alone, while homeBloc keeps pointing at
 * the newest until it is closed too.
 */
import { closeHomeBloc, homeBloc, openHomeBloc } from './home_bloc';

test('a home screen that closes after a newer one opened leaves the newer channel working', () => {
  const first = openHomeBloc();
  const second = openHomeBloc();
  const heard = jest.fn();
  second.getUpdated.listen(heard);

  closeHomeBloc(first);
  homeBloc?.update();
  expect(homeBloc).toBe(second);
  expect(heard).toHaveBeenCalledTimes(1);

  closeHomeBloc(second);
  expect(homeBloc).toBeNull();
});
