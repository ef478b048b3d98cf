import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../../test_support/render_app';
import { connection } from '../../../test_support/simulated_store';
import { startedStore } from '../../../test_support/started_store';
import { appState } from '../../../utilities/app_state';
import { CategorizePage } from './categorize_page';

const STORE_CATEGORIES = ['Breads', 'Pastries', 'Cakes', 'Drinks', 'Gift cards'];

const homeRequests = () =>
  connection.sent.filter((request) => request.url.endsWith('/home_branches/'));

beforeEach(async () => {
  await startedStore();
  connection.sent = [];
});

test.each([
  ['held home data, no request', true, 0],
  ['no home data, loaded by the page', false, 1],
])('lists the categories: %s', async (_case, held, requests) => {
  if (!held) appState.homeObject = null;
  await renderWithTheme(<CategorizePage />);
  for (const name of STORE_CATEGORIES) expect(await screen.findByText(name)).toBeTruthy();
  expect(homeRequests()).toHaveLength(requests);
});
