import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePush } from '../../../platform/push/fake';
import { renderInStack } from '../../../test_support/render_in_stack';
import { seedCustomers } from '../../../test_support/seed_customers';
import { startedStore } from '../../../test_support/started_store';
import { appState } from '../../../utilities/app_state';
import { LocalStorageService } from '../../../utilities/local_storage_service';
import { AccountPage } from './account_page';

const { omar } = seedCustomers;

beforeEach(async () => {
  await startedStore();
  void (await LocalStorageService.getInstance()).isAllowNotification;
});

test('a guest signs in from the account tab, sees their name, and signs out again', async () => {
  await renderInStack({ '/Account': AccountPage });
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  fireEvent.changeText(await screen.findByTestId('login-email-input'), omar.email);
  fireEvent.changeText(screen.getByTestId('login-password-input'), omar.password);
  fireEvent.press(screen.getAllByRole('button', { name: 'Sign in' }).at(-1)!);

  expect(await screen.findByText(omar.name)).toBeTruthy();
  expect(fakePush.subscribed).toContain(`user-${omar.id}`);

  fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  await waitFor(() => expect(screen.queryByText(omar.name)).toBeNull());
  expect(appState.userInfoObject).toBeNull();
  expect((await LocalStorageService.getInstance()).user).toBeNull();
  expect(fakePush.subscribed).not.toContain(`user-${omar.id}`);
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
});
