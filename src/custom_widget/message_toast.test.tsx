/*
 * Shows a toast through the mounted host, then hides it and checks that its text leaves the tree.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithTheme } from '../test_support/render_app';
import { showMessageToast } from '../utilities/string_extension';
import { MessageToastHost } from './message_toast';

test('a toast shows its text while shown, and nothing of it is left once it is hidden', async () => {
  await renderWithTheme(<MessageToastHost />);
  act(() => showMessageToast('Your profile is saved.'));
  expect(await screen.findByText('Your profile is saved.')).toBeTruthy();

  // MessageToast renders null once isVisible is false, which may come a little later, hence the
  // polling.
  act(() => Toast.hide());
  await waitFor(() => expect(screen.queryByText('Your profile is saved.')).toBeNull());
});
